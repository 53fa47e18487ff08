import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  replanReminder,
  reminderId,
  reminderOccurrences,
  scheduleReminder,
  topUpReminders,
} from './reminderSchedule';
import { reminderState, reminderDisplayText } from './ReminderState';
import { loadReminderTime } from './reminderTime';

let mockNow = new Date(2026, 11, 20, 18, 0);
jest.mock('@/platform/clock', () => ({ now: () => new Date(mockNow) }));

// A notification service that answers each call a moment later, as a device's does.
const mockEffects: string[] = [];
let mockPending: string[] = [];
const mockAMomentLater = () => new Promise((resolve) => setTimeout(resolve, 1));
jest.mock('@/platform/notifications', () => ({
  pendingNotificationIds: jest.fn(async () => {
    await mockAMomentLater();
    return [...mockPending];
  }),
  cancelAllNotifications: jest.fn(async () => {
    await mockAMomentLater();
    mockPending = [];
    mockEffects.push('cancelled');
  }),
  scheduleNotifications: jest.fn(async (notifications: { id: string }[]) => {
    for (const { id } of notifications) {
      await mockAMomentLater();
      mockPending.push(id);
    }
    mockEffects.push('scheduled');
  }),
}));
const notifications = jest.requireMock('@/platform/notifications');

// A phone unless a test says otherwise: no push subscription.
jest.mock('@/data/pushSubscription', () => ({ keepPushSubscription: jest.fn(async () => false) }));
const pushSubscription = jest.requireMock('@/data/pushSubscription');

let mockZone = 'Europe/Vienna';
jest.mock('@/platform/timeZone', () => ({
  deviceTimeZone: () => mockZone,
  isKnownTimeZone: (name: string) => name === 'Europe/Vienna',
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockEffects.length = 0;
  mockZone = 'Europe/Vienna';
  mockNow = new Date(2026, 11, 20, 18, 0);
  mockPending = [];
});

const firstReminder = (): Date => notifications.scheduleNotifications.mock.calls[0][0][0].at;

describe('reminder display text', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [9, 7, '9:07 AM'],
    [12, 30, '12:30 PM'],
    [13, 0, '1:00 PM'],
    [23, 59, '11:59 PM'],
  ])('shows %d:%d as %s', (hour, minute, text) => {
    expect(reminderDisplayText({ hour, minute })).toBe(text);
  });
});

describe('loadReminderTime', () => {
  it.each([
    [{}, [18, 0]],
    [{ NotificationTimeHour: '20' }, [20, 0]],
    [{ NotificationTimeHour: '7', NotificationTimeMin: '45' }, [7, 45]],
  ])('gives today at the stored time, the rest from the clock: %j', async (stored, [h, m]) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await loadReminderTime()).toEqual(new Date(2026, 11, 20, h, m));
  });
});

describe('scheduleReminder', () => {
  it('stores the time, tells the state, cancels and then schedules from the first moment', async () => {
    const told = jest.fn(() => mockEffects.push('notified'));
    const unsubscribe = reminderState.subscribe(told);
    await scheduleReminder(new Date(2026, 11, 20, 21, 14));
    unsubscribe();

    expect(await AsyncStorage.multiGet(['NotificationTimeHour', 'NotificationTimeMin'])).toEqual([
      ['NotificationTimeHour', '21'],
      ['NotificationTimeMin', '14'],
    ]);
    expect(mockEffects).toEqual(['notified', 'cancelled', 'scheduled']);
    const [reminders] = notifications.scheduleNotifications.mock.calls[0];
    expect(reminders[0]).toEqual({
      id: reminderId(new Date(2026, 11, 20, 21, 14)),
      title: 'Time to write',
      body: "write a cool story with today's prompt",
      at: new Date(2026, 11, 20, 21, 14),
    });
    expect(reminders[1].at).toEqual(new Date(2026, 11, 21, 21, 14));
  });

  it.each(['', 'Mars/Olympus_Mons'])(
    'stores and cancels but schedules nothing for the time zone %j',
    async (zone) => {
      mockZone = zone;
      await expect(scheduleReminder(new Date(2026, 11, 20, 21, 0))).rejects.toThrow();
      expect(await AsyncStorage.getItem('NotificationTimeHour')).toBe('21');
      expect(mockEffects).toEqual(['cancelled']);
    },
  );
});

describe('overlapping schedulings', () => {
  const pendingMoments = () => mockPending.map((id) => new Date(Number(id.split('-')[1])));

  it.each([
    [
      'a time chosen twice quickly',
      () => [
        scheduleReminder(new Date(2026, 11, 20, 21, 0)),
        scheduleReminder(new Date(2026, 11, 20, 22, 30)),
      ],
      new Date(2026, 11, 20, 22, 30),
    ],
    [
      "a save of today's story while the launch top-up runs",
      () => [topUpReminders(), replanReminder()],
      new Date(2026, 11, 21, 20, 0),
    ],
  ])('%s: the last one wins, one reminder a day', async (_case, overlap, first) => {
    await AsyncStorage.multiSet([
      ['NotificationTimeHour', '20'],
      ['NotificationTimeMin', '0'],
    ]);
    await Promise.all(overlap());

    const moments = pendingMoments();
    const days = new Set(moments.map((at) => at.toDateString()));
    expect(moments).toHaveLength(60);
    expect(days.size).toBe(60);
    expect(moments[0]).toEqual(first);
    expect(moments.every((at) => at.getHours() === first.getHours())).toBe(true);
    expect(reminderState.timeOfDay).toEqual({
      hour: first.getHours(),
      minute: first.getMinutes(),
    });
  });
});

describe('replanReminder', () => {
  it('skips today after a save at 18:00 and reminds tomorrow at 20:00', async () => {
    await AsyncStorage.multiSet([
      ['NotificationTimeHour', '20'],
      ['NotificationTimeMin', '0'],
    ]);
    await replanReminder();
    expect(firstReminder()).toEqual(new Date(2026, 11, 21, 20, 0));
  });

  it('lets the daylight-saving shift of the 24 hours become the new time', async () => {
    mockNow = new Date(2026, 2, 28, 18, 0);
    await AsyncStorage.multiSet([
      ['NotificationTimeHour', '20'],
      ['NotificationTimeMin', '0'],
    ]);
    await replanReminder();
    expect(firstReminder()).toEqual(new Date(2026, 2, 29, 21, 0));
    expect(await AsyncStorage.getItem('NotificationTimeHour')).toBe('21');
  });

  it('keeps the time of day across the change in the days that follow', () => {
    const days = reminderOccurrences(new Date(2026, 2, 28, 20, 0), new Date(2026, 2, 28, 19, 0), 3);
    expect(days.map((day) => [day.getDate(), day.getHours()])).toEqual([
      [28, 20],
      [29, 20],
      [30, 20],
    ]);
  });
});

describe('topUpReminders at a launch', () => {
  const daysFrom = (first: Date, count: number) =>
    reminderOccurrences(first, mockNow, count).map(reminderId);
  const tomorrowAt20 = new Date(2026, 11, 21, 20, 0);

  it.each([
    ['half the window still pending', daysFrom(tomorrowAt20, 30), {}, null],
    ['few left: from the next pending one', daysFrom(tomorrowAt20, 3), {}, tomorrowAt20],
    [
      'only past ones left, a time stored: from its next occurrence',
      [reminderId(new Date(2026, 11, 19, 20, 0))],
      { NotificationTimeHour: '20', NotificationTimeMin: '0' },
      new Date(2026, 11, 20, 20, 0),
    ],
    [
      'none, a time already past today: from tomorrow',
      [],
      { NotificationTimeHour: '7', NotificationTimeMin: '30' },
      new Date(2026, 11, 21, 7, 30),
    ],
    ['none and no time ever stored', [], {}, null],
  ])('%s', async (_case, pending, stored, expectedFirst) => {
    mockPending = pending;
    await AsyncStorage.multiSet(Object.entries(stored));
    await topUpReminders();
    if (expectedFirst === null) {
      expect(mockEffects).toEqual([]);
      return;
    }
    expect(mockEffects).toEqual(['cancelled', 'scheduled']);
    expect(firstReminder()).toEqual(expectedFirst);
    expect(notifications.scheduleNotifications.mock.calls[0][0]).toHaveLength(60);
  });
});

describe('in a browser whose push subscription the account keeps', () => {
  it('hands the time, zone and texts to the subscription and plans no reminder of its own', async () => {
    pushSubscription.keepPushSubscription.mockResolvedValueOnce(true);
    await scheduleReminder(new Date(2026, 11, 20, 21, 15));
    expect(pushSubscription.keepPushSubscription).toHaveBeenCalledWith(
      { hour: 21, minute: 15 },
      'Europe/Vienna',
      { title: 'Time to write', body: "write a cool story with today's prompt" },
    );
    expect(mockEffects).toEqual(['cancelled']);
  });
});
