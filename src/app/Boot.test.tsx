import { render, screen } from '@testing-library/react-native';

import { loadAllScreens } from '@testing/unit/loadAllScreens';

import { Boot } from './Boot';

jest.mock('@/platform/splashScreen', () => ({ releaseSplashScreen: jest.fn() }));
// A native module that is missing throws as soon as it is called, not in a promise.
jest.mock('@/platform/notifications', () => ({
  initialiseNotifications: jest.fn(async () => {}),
  requestNotificationPermission: jest.fn(() => {
    throw new Error('The native notifications module is missing.');
  }),
  pendingNotificationIds: jest.fn(async () => []),
  cancelAllNotifications: jest.fn(async () => {}),
  scheduleNotifications: jest.fn(async () => {}),
}));

const { releaseSplashScreen } = jest.requireMock('@/platform/splashScreen');

loadAllScreens();

describe('boot', () => {
  it('starts the root application and hides the launch screen when start-up throws', async () => {
    render(<Boot />);
    expect(
      await screen.findByRole('button', { name: 'Log In' }, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(releaseSplashScreen).toHaveBeenCalled();
  });
});
