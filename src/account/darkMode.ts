import { accountRef, awaitAccount } from '@/data/accountDocument';
import { settlesWithin } from '@/data/answerBound';
import { update } from '@/data/documentStore';
import { ServiceError } from '@/data/serviceError';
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
  const contents = await awaitAccount(accountRef(), { reader: 'theme' });
  const stored = contents.has('DarkMode') ? contents.field('DarkMode') : null;
  applyDarkMode(stored !== false);
  account.changed();
}

/**
 * Flips and stores the choice, then re-themes. When storing fails, or has no answer in time
 * (offline), the switch goes back to the applied choice, so it never shows one that is neither
 * stored nor applied; a write that lands later applies its choice then.
 */
export async function toggleDarkMode(): Promise<void> {
  const account = accountService();
  const ref = accountRef();
  const next = !account.isDarkMode;
  account.setDarkModeCopy(next);
  const storing = update(ref, { DarkMode: next });
  const showApplied = () => {
    account.setDarkModeCopy(themeState().isDarkMode);
    account.changed();
  };
  if (!(await settlesWithin(storing))) {
    showApplied();
    storing.then(
      () => {
        applyDarkMode(next);
        account.changed();
      },
      (error) => debugLog(`Storing the theme failed: ${String(error)}`),
    );
    throw new ServiceError('unanswered', 'The theme choice has not reached the account yet.');
  }
  try {
    await storing;
  } catch (error) {
    showApplied();
    throw error;
  }
  applyDarkMode(next);
  account.changed();
}
