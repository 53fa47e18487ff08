import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startLanguage } from '@/kernel/texts/languageChoice';
import { makeStates, renderWithApp } from '@testing/unit/render';

import { ReminderRow } from './ReminderRow';
import { reminderState } from './ReminderState';

jest.mock('@/platform/notifications', () => ({
  cancelAllNotifications: jest.fn(async () => {}),
  scheduleNotifications: jest.fn(async () => {}),
}));
const mockNotifications = jest.requireMock('@/platform/notifications');
// A phone's by default; a browser's permission is set per test.
jest.mock('@/platform/webPush', () => ({
  ...jest.requireActual('@/platform/webPush'),
  pushPermission: jest.fn(() => null),
}));
const mockWebPush = jest.requireMock('@/platform/webPush');
jest.mock('@/platform/deviceLocales', () => ({ deviceLocales: jest.fn(() => ['en-US']) }));
jest.mock('@/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  reloadApp: jest.fn(async () => {}),
}));
const mockDeviceLocales = jest.requireMock('@/platform/deviceLocales');

function renderAtSevenFortyFive() {
  // The one the scheduling sets, as in the app.
  const states = { ...makeStates(), reminderState };
  states.reminderState.setTime(new Date(2026, 11, 20, 7, 45));
  renderWithApp(<ReminderRow />, states);
}

function openPicker() {
  const row = screen.getByRole('button', { name: 'Daily Reminder' });
  expect(within(row).getByText('7:45 AM')).toBeOnTheScreen();
  fireEvent.press(row);
}
const timeFields = () => screen.getAllByPlaceholderText('00');
const shownTime = () => timeFields().map((field) => field.props.value);
// The dial's hour numbers show only in dial mode.
const inDialMode = () => screen.queryByText('11') !== null;

it('opens at the stored time in dial mode every time, after a cancelled change too', async () => {
  renderAtSevenFortyFive();
  openPicker();
  expect(shownTime()).toEqual(['07', '45']);
  expect(inDialMode()).toBe(true);

  fireEvent.press(screen.getByLabelText('toggle keyboard'));
  expect(inDialMode()).toBe(false);
  fireEvent.changeText(timeFields()[0]!, '9');
  fireEvent.press(screen.getByText('Cancel'));

  openPicker();
  expect(shownTime()).toEqual(['07', '45']);
  expect(inDialMode()).toBe(true);
  fireEvent.press(screen.getByText('Ok'));
  await waitFor(async () =>
    expect(await AsyncStorage.multiGet(['NotificationTimeHour', 'NotificationTimeMin'])).toEqual([
      ['NotificationTimeHour', '7'],
      ['NotificationTimeMin', '45'],
    ]),
  );
});

it('says so when the reminder could not be scheduled', async () => {
  mockNotifications.scheduleNotifications.mockRejectedValueOnce(new Error('refused'));
  renderAtSevenFortyFive();
  openPicker();
  fireEvent.press(screen.getByText('Ok'));
  expect(
    await screen.findByText(
      'The daily reminder could not be set. Please try choosing the time again.',
    ),
  ).toBeOnTheScreen();
});

it.each([
  [null, null],
  ['unsupported', 'A browser reminds you only while Inkmoor is open in a tab.'],
  [
    'denied',
    'Notifications are blocked for this site, so no reminder can show. Allow them in your browser, then choose the time again.',
  ],
])('says under the row how reminders show (the permission: %s)', async (permission, note) => {
  mockWebPush.pushPermission.mockReturnValue(permission);
  renderAtSevenFortyFive();
  if (note) expect(await screen.findByText(note)).toBeOnTheScreen();
  else {
    await act(async () => {});
    expect(screen.queryByText(/reminds|blocked/)).toBeNull();
  }
});

/** A tap on the dial's face where `hour` is drawn, as its gesture reports it. */
function tapDial(hour: number) {
  const [dial] = screen.UNSAFE_root.findAll(
    // The face is the one view that is drawn with a pointer cursor.
    (node) => typeof node.type === 'string' && node.props.cursor === 'pointer',
  );
  const angle = (hour * Math.PI) / 6;
  const nativeEvent = {
    locationX: 128 + 100 * Math.sin(angle),
    locationY: 128 - 100 * Math.cos(angle),
  };
  const { locationX: x, locationY: y } = nativeEvent;
  const touch = { touchActive: true, currentPageX: x, currentPageY: y, currentTimeStamp: 0 };
  const touchHistory = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0 };
  act(() => {
    dial!.props.onResponderGrant({ nativeEvent, touchHistory });
    dial!.props.onResponderRelease({ nativeEvent, touchHistory });
  });
}

function chooseHalf(half: 'AM' | 'PM') {
  const switcher = screen.getByRole('button', { name: half });
  if (!switcher.props.accessibilityState?.disabled) fireEvent.press(switcher);
}

describe.each([
  { hour: 12, half: 'AM', stored: '0', shown: '12:45 AM' },
  { hour: 12, half: 'PM', stored: '12', shown: '12:45 PM' },
  { hour: 1, half: 'AM', stored: '1', shown: '1:45 AM' },
  { hour: 11, half: 'PM', stored: '23', shown: '11:45 PM' },
] as const)('$hour $half', ({ hour, half, stored, shown }) => {
  it.each([
    [
      'typed, then the half of the day',
      () => {
        fireEvent.press(screen.getByLabelText('toggle keyboard'));
        fireEvent.changeText(timeFields()[0]!, String(hour));
        chooseHalf(half);
      },
    ],
    [
      'the half of the day, then typed',
      () => {
        fireEvent.press(screen.getByLabelText('toggle keyboard'));
        chooseHalf(half);
        fireEvent.changeText(timeFields()[0]!, String(hour));
      },
    ],
    [
      'on the clock face',
      () => {
        chooseHalf(half);
        tapDial(hour);
      },
    ],
  ])('%s: stored and shown as picked', async (_how, pick) => {
    renderAtSevenFortyFive();
    openPicker();
    pick();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('NotificationTimeHour')).toBe(stored),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Daily Reminder/ })).toHaveTextContent(
        `Daily Reminder${shown}`,
      ),
    );
  });
});

describe('on a device in Germany', () => {
  beforeEach(async () => {
    mockDeviceLocales.deviceLocales.mockReturnValue(['de-DE']);
    await startLanguage();
  });
  afterEach(async () => {
    mockDeviceLocales.deviceLocales.mockReturnValue(['en-US']);
    await startLanguage();
  });

  it.each([
    ['15', '15:45'],
    ['23', '23:45'],
    ['0', '00:45'],
  ])('takes a typed %s as that hour of a 24-hour clock, with no AM or PM', async (hour, shown) => {
    renderAtSevenFortyFive();
    const row = screen.getByRole('button', { name: /^Tägliche Erinnerung/ });
    expect(within(row).getByText('07:45')).toBeOnTheScreen();
    fireEvent.press(row);
    fireEvent.press(screen.getByLabelText('Tastatur umschalten'));
    expect(screen.queryByRole('button', { name: 'PM' })).toBeNull();
    fireEvent.changeText(timeFields()[0]!, hour);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('NotificationTimeHour')).toBe(hour),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Tägliche Erinnerung/ })).toHaveTextContent(
        `Tägliche Erinnerung${shown}`,
      ),
    );
  });
});
