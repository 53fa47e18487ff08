import { accountWrites } from '@/data/accountWrites';
import { settlesWithin } from '@/data/answerBound';
import { liveStore } from '@/data/liveStore';
import { themeState } from '@/kernel/theme/ThemeState';
import { debugLog } from '@/platform/debugLog';

import { accountService } from './AccountService';

function applyDarkMode(darkMode: boolean): void {
  accountService().setDarkModeCopy(darkMode);
  themeState().setDarkMode(darkMode);
}

/** Applies the signed-in user's stored choice; a missing or null "DarkMode" means dark. */
export async function loadDarkMode(): Promise<void> {
  const account = accountService();
  if (!account.currentUser()) return;
  const { darkMode } = await liveStore.account();
  applyDarkMode(darkMode !== false);
  account.changed();
}

/**
 * Follows the account's choice as the live store sees it, so a choice made on another device
 * (or one kept here while offline) re-themes the app at once.
 */
export function followDarkMode(): () => void {
  return liveStore.subscribe(() => {
    const seen = liveStore.peek();
    if (!seen) return;
    const darkMode = seen.darkMode !== false;
    if (darkMode === themeState().isDarkMode) return;
    applyDarkMode(darkMode);
    accountService().changed();
  });
}

/**
 * Flips the choice, keeps it on the device and re-themes at once; the account gets it when the
 * server answers. A refusal puts the stored choice back and fails.
 */
export async function toggleDarkMode(): Promise<void> {
  const account = accountService();
  const next = !account.isDarkMode;
  const kept = await accountWrites.keep({ kind: 'theme', darkMode: next });
  applyDarkMode(next);
  account.changed();
  if (kept.offline || !(await settlesWithin(kept.landed))) {
    // Kept on the device; should the account refuse it later, the writer is told then.
    kept.stopWaiting();
    return;
  }
  try {
    await kept.landed;
  } catch (error) {
    debugLog(`Storing the theme failed: ${String(error)}`);
    applyDarkMode(liveStore.peek()?.darkMode !== false);
    account.changed();
    throw error;
  }
}
