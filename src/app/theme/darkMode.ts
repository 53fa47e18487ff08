import { accountRef, awaitAccount } from '@/data/accountDocument';
import { update } from '@/data/documentStore';

import { accountService, themeState } from '../appState';

function applyDarkMode(darkMode: boolean): void {
  accountService().setDarkModeCopy(darkMode);
  themeState().setDarkMode(darkMode);
}

/** Applies the signed-in user's stored choice; a missing or null "DarkMode" means dark. */
export async function loadDarkMode(): Promise<void> {
  const account = accountService();
  if (!account.currentUser()) return;
  const contents = await awaitAccount();
  const stored = contents.has('DarkMode') ? contents.field('DarkMode') : null;
  applyDarkMode(stored !== false);
  account.changed();
}

/**
 * Flips and stores the choice, then re-themes. When storing fails the account's copy is put
 * back, so the switch never shows a choice that is neither stored nor applied.
 */
export async function toggleDarkMode(): Promise<void> {
  const account = accountService();
  const previous = account.isDarkMode;
  const next = !previous;
  account.setDarkModeCopy(next);
  try {
    await update(accountRef(), { DarkMode: next });
  } catch (error) {
    account.setDarkModeCopy(previous);
    account.changed();
    throw error;
  }
  applyDarkMode(next);
  account.changed();
}
