import type AsyncStorage from '@react-native-async-storage/async-storage';

const mockStartedAt = new Date(2026, 11, 20, 7, 42, 0);
jest.mock('@/platform/clock', () => ({
  now: () => new Date(mockStartedAt),
  sleep: (ms: number) => new Promise((resolve) => setTimeout(resolve, ms)),
}));
jest.mock('@/platform/device', () => ({ deviceModel: jest.fn(() => 'iPhone') }));
jest.mock('@/platform/notifications', () => ({
  initialiseNotifications: jest.fn(async () => {}),
  requestNotificationPermission: jest.fn(async () => true),
  pendingNotificationIds: jest.fn(async () => []),
  cancelAllNotifications: jest.fn(async () => {}),
  scheduleNotifications: jest.fn(async () => {}),
}));

/** A fresh process: new state objects, a new device store, new mocks. */
function freshProcess() {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  return {
    startUp: (require('./startUp') as typeof import('./startUp')).startUp,
    storage: (storageModule.default ?? storageModule) as typeof AsyncStorage,
    device: jest.requireMock('@/platform/device'),
    notifications: jest.requireMock('@/platform/notifications'),
    auth: (require('@testing/unit/fakeAuth') as typeof import('@testing/unit/fakeAuth')).fakeAuth,
    cloudCore: jest.requireMock('@/data/cloudCore'),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  // Every test loads the app's modules anew; the first load on a cold transform cache takes
  // seconds, which would otherwise count against the first test and its start-up limits.
  beforeAll(async () => {
    await freshProcess().startUp();
  }, 60_000);

  it('on a first launch uses the start time as reminder time and counts the launch', async () => {
    const { startUp, storage } = freshProcess();
    const states = await startUp();
    expect(states.reminderState.timeOfDay).toEqual({ hour: 7, minute: 42 });
    expect(states.themeState.isDarkMode).toBe(true);
    expect(states.themeState.markerSize).toBe(16);
    await settle();
    expect(await storage.getItem('numLaunchesSince')).toBe('1');
  });

  it.each([
    [{ NotificationTimeHour: '21' }, { hour: 21, minute: 42 }],
    [{ NotificationTimeMin: '5' }, { hour: 7, minute: 5 }],
    [
      { NotificationTimeHour: '6', NotificationTimeMin: '30' },
      { hour: 6, minute: 30 },
    ],
  ])('takes each stored reminder part on its own: %j', async (stored, expected) => {
    const { startUp, storage } = freshProcess();
    await storage.multiSet(Object.entries(stored));
    const states = await startUp();
    expect(states.reminderState.timeOfDay).toEqual(expected);
  });

  it('counts on from a stored launch counter', async () => {
    const { startUp, storage } = freshProcess();
    await storage.setItem('numLaunchesSince', '4');
    await startUp();
    await settle();
    expect(await storage.getItem('numLaunchesSince')).toBe('5');
  });

  it('sizes the calendar markers for an iPad, and asks for permission without waiting', async () => {
    const { startUp, device, notifications } = freshProcess();
    device.deviceModel.mockReturnValue('iPad');
    notifications.requestNotificationPermission.mockReturnValue(new Promise(() => {}));
    const states = await startUp();
    expect(states.themeState.markerSize).toBe(30);
    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('follows the account and the prompt list at once, shared by the theme and the first screen', async () => {
    const { startUp, notifications } = freshProcess();
    const { arrangeAccount } = require('@testing/unit/arrangeAccount');
    arrangeAccount({ Stories: {}, Prompts: {}, DarkMode: false }, ['A prompt.']);
    const store = jest.requireMock('@/data/documentStore');
    const listened = () => [
      ...store.listen.mock.calls.map(([ref]: [{ path: string }]) => ref.path.split('/')[0]),
      ...store.listenChildren.mock.calls.map(([, name]: [unknown, string]) => name),
    ];
    let setUpDone = () => {};
    notifications.initialiseNotifications.mockReturnValue(
      new Promise<void>((resolve) => (setUpDone = resolve)),
    );
    const started = startUp();
    await settle();
    // The listeners are out while the device set-up still runs.
    expect(listened()).toEqual(['Prompts', 'Accounts', 'Accounts', 'StoryMonths']);
    setUpDone();
    const states = await started;
    expect(states.themeState.isDarkMode).toBe(false);

    const { promptStoryService } = require('@/data/promptStoryService');
    await expect(promptStoryService().fetchTodayPrompt()).resolves.toBe('A prompt.');
    await promptStoryService().fetchStoryForDay(new Date(mockStartedAt));
    expect(listened()).toEqual(['Prompts', 'Accounts', 'Accounts', 'StoryMonths']);
  });

  it.each([
    ['ios', null, true],
    ['web', 'true', true],
    ['web', null, false],
    ['web', 'false', false],
  ] as const)(
    'on %s with the signed-in hint %s, waits for the cloud before the first screen: %s',
    async (platform, hint, waits) => {
      const app = freshProcess();
      jest.replaceProperty(require('react-native').Platform, 'OS', platform);
      if (hint !== null) await app.storage.setItem('signedInHint', hint);
      await app.startUp();
      expect(app.cloudCore.loadCloudCore.mock.calls.length > 0).toBe(waits);
      expect(app.auth.ready.mock.calls.length > 0).toBe(waits);
    },
  );

  it.each([
    [
      'the cloud and the device services never answer',
      ({ auth, notifications }: ReturnType<typeof freshProcess>) => {
        auth.ready.mockReturnValue(new Promise(() => {}));
        notifications.initialiseNotifications.mockReturnValue(new Promise(() => {}));
      },
    ],
    [
      'the cloud client cannot start',
      ({ cloudCore }: ReturnType<typeof freshProcess>) => {
        cloudCore.loadCloudCore.mockRejectedValue(new Error('invalid configuration'));
      },
    ],
  ])('still ends when %s', async (_, fail) => {
    jest.useFakeTimers();
    try {
      const app = freshProcess();
      fail(app);
      const started = app.startUp();
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(started).resolves.toMatchObject({ themeState: expect.anything() });
    } finally {
      jest.useRealTimers();
    }
  });
});
