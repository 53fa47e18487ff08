import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStates, renderWithApp } from '@testing/unit/render';

import { ReminderRow } from './ReminderRow';

jest.mock('@/platform/notifications', () => ({
  cancelAllNotifications: jest.fn(async () => {}),
  scheduleNotifications: jest.fn(async () => {}),
}));

function renderAtSevenFortyFive() {
  const states = makeStates();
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
  const { scheduleNotifications } = jest.requireMock('@/platform/notifications');
  scheduleNotifications.mockRejectedValueOnce(new Error('refused'));
  renderAtSevenFortyFive();
  openPicker();
  fireEvent.press(screen.getByText('Ok'));
  expect(
    await screen.findByText(
      'The daily reminder could not be set. Please try choosing the time again.',
    ),
  ).toBeOnTheScreen();
});
