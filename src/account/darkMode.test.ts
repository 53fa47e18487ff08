import { themeState } from '@/kernel/theme/ThemeState';
import { ACCOUNT_PATH } from '@testing/unit/arrangeAccount';
import { signInAs, signOutNow } from '@testing/unit/fakeAuth';
import {
  fakeStore,
  goOffline,
  goOnline,
  holdWrites,
  refuseNextWrite,
  setDocument,
  storedDocument,
} from '@testing/unit/fakeStore';

import { accountService } from './AccountService';
import { loadDarkMode, toggleDarkMode } from './darkMode';

beforeEach(() => {
  signInAs();
  storedAccount({});
  themeState().setDarkMode(true);
  accountService().setDarkModeCopy(true);
});
afterEach(() => jest.useRealTimers());

function storedAccount(fields: Record<string, unknown>) {
  setDocument(ACCOUNT_PATH, { Stories: {}, Prompts: {}, ...fields });
}

const shown = () => [accountService().isDarkMode, themeState().isDarkMode];
const storedChoice = () => storedDocument(ACCOUNT_PATH)?.DarkMode;

describe('loadDarkMode', () => {
  it.each([
    [{ DarkMode: false }, false],
    [{ DarkMode: true }, true],
    [{ DarkMode: null }, true],
    [{}, true],
  ])('applies %j as dark = %s to the theme and the account copy', async (fields, dark) => {
    storedAccount(fields);
    const notified = jest.fn();
    const unsubscribe = accountService().subscribe(notified);
    await loadDarkMode();
    unsubscribe();
    expect(shown()).toEqual([dark, dark]);
    expect(notified).toHaveBeenCalled();
  });

  it('follows nothing when nobody is signed in', async () => {
    signOutNow();
    await loadDarkMode();
    expect(fakeStore.listen).not.toHaveBeenCalled();
    expect(themeState().isDarkMode).toBe(true);
  });
});

describe('toggleDarkMode', () => {
  // As at sign-in: the account has been seen, so the device knows it is online.
  beforeEach(loadDarkMode);

  it('stores each toggle, and two toggles end with the first choice', async () => {
    await toggleDarkMode();
    expect(shown()).toEqual([false, false]);
    await toggleDarkMode();
    expect(fakeStore.update.mock.calls.map(([, fields]) => fields)).toEqual([
      { DarkMode: false },
      { DarkMode: true },
    ]);
    expect(shown()).toEqual([true, true]);
    expect(storedChoice()).toBe(true);
  });

  it('puts the switch and the theme back when the server refuses the choice', async () => {
    refuseNextWrite({ code: 'permission-denied', message: 'false for update' });
    await expect(toggleDarkMode()).rejects.toMatchObject({ code: 'permission-denied' });
    expect(shown()).toEqual([true, true]);
    expect(storedChoice()).toBeUndefined();
  });

  it.each([
    ['offline', () => (goOffline(), goOnline)],
    ['without an answer in time', holdWrites],
  ])('applies the choice at once and keeps it %s, until it lands', async (_case, arrange) => {
    jest.useFakeTimers();
    const connect = arrange();
    const toggled = toggleDarkMode();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(toggled).resolves.toBeUndefined();
    expect(shown()).toEqual([false, false]);
    expect(storedChoice()).toBeUndefined();

    connect();
    await jest.advanceTimersByTimeAsync(0);
    expect(storedChoice()).toBe(false);
    expect(shown()).toEqual([false, false]);
  });
});
