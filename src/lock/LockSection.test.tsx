import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORED_VALUES } from '@/platform/storedValues';
import { renderWithApp } from '@testing/unit/render';

import { appLock } from './AppLock';
import { lockNotSetUpText, LockSection } from './LockSection';

jest.mock('@/platform/localAuthentication', () => ({
  offersDeviceUnlock: true,
  isDeviceUnlockSetUp: jest.fn(),
  askDeviceUnlock: jest.fn(),
}));
const device = jest.requireMock('@/platform/localAuthentication');
const { isDeviceUnlockSetUp, askDeviceUnlock } = device;

beforeEach(async () => {
  jest.clearAllMocks();
  device.offersDeviceUnlock = true;
  await AsyncStorage.clear();
  await appLock.load('active');
});

const stored = () =>
  AsyncStorage.multiGet([STORED_VALUES.lockOn.key, STORED_VALUES.lockDelaySeconds.key]).then(
    (entries) => entries.map(([, value]) => value),
  );

async function showSection(setUp: boolean) {
  isDeviceUnlockSetUp.mockResolvedValue(setUp);
  renderWithApp(<LockSection />);
  await act(async () => {});
  return screen.getByRole('switch', { name: 'Lock Inkmoor' });
}

describe('the lock section', () => {
  it('explains that a device without passcode or biometrics cannot lock, and stays off', async () => {
    const toggle = await showSection(false);
    expect(screen.getByText(lockNotSetUpText())).toBeOnTheScreen();
    expect(toggle).toBeDisabled();
    fireEvent.press(toggle);
    await act(async () => {});
    expect(toggle).not.toBeChecked();
    expect(askDeviceUnlock).not.toHaveBeenCalled();
    expect(await stored()).toEqual([null, null]);
  });

  it.each([
    { answer: { success: true }, on: true, shown: null, kept: ['true', '0'] },
    {
      answer: { success: false, error: 'user_cancel' },
      on: false,
      shown: 'The lock is still off: the device was not unlocked. Please try again.',
      kept: [null, null],
    },
  ])('asks for the unlock before turning on: $answer', async ({ answer, on, shown, kept }) => {
    askDeviceUnlock.mockResolvedValue(answer);
    const toggle = await showSection(true);
    expect(screen.queryByText(lockNotSetUpText())).toBeNull();
    await act(async () => fireEvent.press(toggle));
    expect(askDeviceUnlock).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveProp('accessibilityState', expect.objectContaining({ checked: on }));
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(await stored()).toEqual(kept);
  });

  it('keeps the chosen time away and turns off without asking', async () => {
    askDeviceUnlock.mockResolvedValue({ success: true });
    const toggle = await showSection(true);
    await act(async () => fireEvent.press(toggle));
    expect(screen.getByRole('radio', { name: 'Immediately' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'After 5 minutes' })));
    expect(screen.getByRole('radio', { name: 'After 5 minutes' })).toBeChecked();
    expect(await stored()).toEqual(['true', '300']);

    await act(async () => fireEvent.press(toggle));
    expect(toggle).not.toBeChecked();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await stored()).toEqual(['false', '300']);
    expect(askDeviceUnlock).toHaveBeenCalledTimes(1);
  });

  it('is not offered where the device has no unlock to ask for (the web)', () => {
    device.offersDeviceUnlock = false;
    renderWithApp(<LockSection />);
    expect(screen.queryByText('App Lock')).toBeNull();
  });
});
