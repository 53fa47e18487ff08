import { DocumentContents } from '@/data/documentContents';
import { themeState } from '@/kernel/theme/ThemeState';
import { deferred } from '@testing/unit/deferred';
import { signInAs, signOutNow } from '@testing/unit/fakeAuth';

import { accountService } from './AccountService';
import { loadDarkMode, toggleDarkMode } from './darkMode';

const store = jest.requireMock('@/data/documentStore');

beforeEach(() => {
  jest.clearAllMocks();
  signInAs();
  themeState().setDarkMode(true);
  accountService().setDarkModeCopy(true);
});

function storedAccount(fields: Record<string, unknown>) {
  store.read.mockResolvedValue(new DocumentContents({ Stories: {}, Prompts: {}, ...fields }));
}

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
    expect(themeState().isDarkMode).toBe(dark);
    expect(accountService().isDarkMode).toBe(dark);
    expect(notified).toHaveBeenCalled();
  });

  it('reads nothing when nobody is signed in', async () => {
    signOutNow();
    await loadDarkMode();
    expect(store.read).not.toHaveBeenCalled();
    expect(themeState().isDarkMode).toBe(true);
  });
});

describe('toggleDarkMode', () => {
  it('stores each toggle, and two toggles end with the first choice', async () => {
    await toggleDarkMode();
    expect(themeState().isDarkMode).toBe(false);
    await toggleDarkMode();
    expect(store.update.mock.calls.map(([, fields]: [unknown, object]) => fields)).toEqual([
      { DarkMode: false },
      { DarkMode: true },
    ]);
    expect(themeState().isDarkMode).toBe(true);
    expect(accountService().isDarkMode).toBe(true);
  });

  it('puts the switch back when storing fails, leaving the theme as it was', async () => {
    store.update.mockRejectedValueOnce(new Error('offline'));
    const themed = jest.fn();
    const unsubscribe = themeState().subscribe(themed);
    await expect(toggleDarkMode()).rejects.toThrow('offline');
    unsubscribe();
    expect(accountService().isDarkMode).toBe(true);
    expect(themeState().isDarkMode).toBe(true);
    expect(themed).not.toHaveBeenCalled();
  });

  it('puts the switch back when storing has no answer in time, and applies it when it lands', async () => {
    jest.useFakeTimers();
    const stored = deferred<void>();
    store.update.mockReturnValueOnce(stored.promise);
    const toggled = expect(toggleDarkMode()).rejects.toMatchObject({ code: 'unanswered' });
    await jest.advanceTimersByTimeAsync(5000);
    await toggled;
    jest.useRealTimers();
    expect([accountService().isDarkMode, themeState().isDarkMode]).toEqual([true, true]);

    stored.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([accountService().isDarkMode, themeState().isDarkMode]).toEqual([false, false]);
  });
});
