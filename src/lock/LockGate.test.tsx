import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { RootApp } from '@/app/RootApp';
import type { DeviceUnlockResult } from '@/platform/localAuthentication';
import { STORED_VALUES } from '@/platform/storedValues';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { deferred } from '@testing/unit/deferred';
import { holdWrites } from '@testing/unit/fakeStore';
import { arrangeRecord, keptRecord } from '@testing/unit/keptRecord';
import { loadAllScreens } from '@testing/unit/loadAllScreens';
import { makeStates } from '@testing/unit/render';

jest.mock('@/platform/splashScreen', () => ({ releaseSplashScreen: jest.fn() }));
// A fixed day that the test moves on by hand, so the time away is known.
let mockElapsedMs = 0;
jest.mock('@/platform/clock', () => ({
  now: () => new Date(new Date(2021, 2, 20, 9, 30).getTime() + mockElapsedMs),
}));
jest.mock('@/platform/localAuthentication', () => ({
  offersDeviceUnlock: true,
  isDeviceUnlockSetUp: jest.fn(async () => true),
  askDeviceUnlock: jest.fn(),
}));

const { askDeviceUnlock } = jest.requireMock('@/platform/localAuthentication');
const PROMPT = 'Write about a lighthouse that keeps a secret.';
const LOCKED = { name: 'Inkmoor is locked' };

loadAllScreens();

beforeEach(async () => {
  jest.clearAllMocks();
  mockElapsedMs = 0;
  await AsyncStorage.clear();
  askDeviceUnlock.mockResolvedValue({ success: true });
  // Today's prompt is already drawn, so opening the day writes nothing.
  arrangeAccount({ Prompts: { '2021_3_20': 0 }, Stories: {} }, [PROMPT]);
});

async function openApp(lock: { on: boolean; delaySeconds: number }) {
  await AsyncStorage.setItem(STORED_VALUES.lockOn.key, String(lock.on));
  await AsyncStorage.setItem(STORED_VALUES.lockDelaySeconds.key, String(lock.delaySeconds));
  render(<RootApp states={makeStates()} />);
  // The screens are there beneath the lock as well, once the day has loaded.
  await screen.findByText(PROMPT, { includeHiddenElements: true });
  await act(async () => {});
}

/** The app goes to `state` after `afterMs` more milliseconds, as React Native reports it. */
async function appGoes(state: AppStateStatus, afterMs = 0) {
  mockElapsedMs += afterMs;
  // Every part of the app that follows the app's state hears it, the lock among them.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(state)));
}

const storyShown = () => screen.queryByText(PROMPT) !== null;

describe('the app lock', () => {
  it('locks a cold start when on and shows the app once the device unlocks', async () => {
    const answer = deferred<DeviceUnlockResult>();
    askDeviceUnlock.mockReturnValueOnce(answer.promise);
    await openApp({ on: true, delaySeconds: 300 });

    expect(screen.getByRole('header', LOCKED)).toBeOnTheScreen();
    // The day's screen is there beneath, but nothing of it can be seen or reached.
    expect(storyShown()).toBe(false);
    expect(askDeviceUnlock).toHaveBeenCalledTimes(1);

    // The device's own passcode screen takes the foreground meanwhile: that is no leaving.
    await appGoes('background');
    await appGoes('active', 600_000);
    await act(async () => answer.resolve({ success: true }));
    expect(storyShown()).toBe(true);
    expect(screen.queryByRole('header', LOCKED)).toBeNull();
    expect(askDeviceUnlock).toHaveBeenCalledTimes(1);
  });

  it('asks at a cold start only once the app is active, as iOS starts inactive', async () => {
    // React Native's test stand-in has no state of its own; this start has one.
    const mocked = AppState as { currentState: unknown };
    const standIn = mocked.currentState;
    mocked.currentState = 'inactive';
    await openApp({ on: true, delaySeconds: 0 });
    mocked.currentState = standIn;
    expect(screen.getByRole('header', LOCKED)).toBeOnTheScreen();
    expect(storyShown()).toBe(false);
    expect(askDeviceUnlock).not.toHaveBeenCalled();
    await appGoes('active');
    expect(askDeviceUnlock).toHaveBeenCalledTimes(1);
    expect(storyShown()).toBe(true);
  });

  it('opens at once and never asks when off', async () => {
    await openApp({ on: false, delaySeconds: 0 });
    expect(storyShown()).toBe(true);
    await appGoes('background');
    await appGoes('active', 3_600_000);
    expect(storyShown()).toBe(true);
    expect(askDeviceUnlock).not.toHaveBeenCalled();
  });

  it.each([
    { delaySeconds: 60, awayMs: 59_000, locks: false },
    { delaySeconds: 60, awayMs: 61_000, locks: true },
    { delaySeconds: 0, awayMs: 500, locks: true },
  ])(
    'with $delaySeconds s chosen, back after $awayMs ms: locks $locks; the snapshot is covered',
    async ({ delaySeconds, awayMs, locks }) => {
      await openApp({ on: true, delaySeconds });
      expect(storyShown()).toBe(true);
      askDeviceUnlock.mockClear();
      const answer = deferred<DeviceUnlockResult>();
      askDeviceUnlock.mockReturnValueOnce(answer.promise);

      await appGoes('inactive');
      expect(storyShown()).toBe(false);
      await appGoes('background');
      await appGoes('active', awayMs);
      expect(storyShown()).toBe(!locks);
      expect(askDeviceUnlock).toHaveBeenCalledTimes(locks ? 1 : 0);
      await act(async () => answer.resolve({ success: true }));
      expect(storyShown()).toBe(true);
    },
  );

  it('keeps what was typed through a failed unlock, which leaves a retry', async () => {
    await openApp({ on: true, delaySeconds: 0 });
    fireEvent.changeText(screen.getByLabelText('Enter Story'), 'Ankle deep in the sea');
    askDeviceUnlock.mockClear();
    askDeviceUnlock.mockResolvedValueOnce({ success: false, error: 'user_cancel' });

    await appGoes('background');
    await appGoes('active', 1000);
    expect(
      screen.getByText('Unlocking was cancelled. Inkmoor stays locked until you unlock it.'),
    ).toBeOnTheScreen();
    const record = await keptRecord();
    expect(record.Story).toBe('Ankle deep in the sea');

    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(await screen.findByLabelText('Enter Story')).toHaveDisplayValue('Ankle deep in the sea');
    expect(askDeviceUnlock).toHaveBeenCalledTimes(2);
  });

  it('shows no message over the lock: a save that lands while locked speaks once unlocked', async () => {
    await openApp({ on: true, delaySeconds: 0 });
    fireEvent.changeText(screen.getByLabelText('Enter Story'), 'Ankle deep in the sea');
    const release = holdWrites();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const unlock = deferred<DeviceUnlockResult>();
    askDeviceUnlock.mockReturnValueOnce(unlock.promise);
    await appGoes('background');
    await appGoes('active', 1000);
    expect(screen.getByRole('header', LOCKED)).toBeOnTheScreen();

    await act(async () => release());
    expect(screen.queryByText('Story has been saved.')).toBeNull();
    await act(async () => unlock.resolve({ success: true }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
  });

  it('keeps the licence page beneath it', async () => {
    await openApp({ on: true, delaySeconds: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Licensing Info' }));
    expect(await screen.findByText('Licenses')).toBeOnTheScreen();

    const unlock = deferred<DeviceUnlockResult>();
    askDeviceUnlock.mockReturnValueOnce(unlock.promise);
    await appGoes('background');
    await appGoes('active', 1000);
    expect(screen.getByRole('header', LOCKED)).toBeOnTheScreen();
    expect(screen.queryByText('Licenses')).toBeNull();
    await act(async () => unlock.resolve({ success: true }));
    expect(await screen.findByText('Licenses')).toBeOnTheScreen();
  });

  it('keeps the dialogs of the screens beneath it: the recovery offer waits for the unlock', async () => {
    const unsaved = { Day: 20, Month: 3, Year: 2021, Story: 'Ankle deep in the sea' };
    await arrangeRecord(JSON.stringify(unsaved));
    const answer = deferred<DeviceUnlockResult>();
    askDeviceUnlock.mockReturnValueOnce(answer.promise);
    await openApp({ on: true, delaySeconds: 0 });
    expect(screen.getByText('Recover Story', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Recover Story')).toBeNull();

    await act(async () => answer.resolve({ success: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Recover' }));
    expect(await screen.findByLabelText('Enter Story')).toHaveDisplayValue('Ankle deep in the sea');
  });

  it('gives way when the device no longer has a passcode or biometrics', async () => {
    const { isDeviceUnlockSetUp } = jest.requireMock('@/platform/localAuthentication');
    await openApp({ on: true, delaySeconds: 0 });
    expect(storyShown()).toBe(true);
    isDeviceUnlockSetUp.mockResolvedValue(false);
    askDeviceUnlock.mockResolvedValue({ success: false, error: 'not_enrolled' });
    await appGoes('background');
    await appGoes('active', 1000);
    expect(storyShown()).toBe(true);
    isDeviceUnlockSetUp.mockResolvedValue(true);
  });
});
