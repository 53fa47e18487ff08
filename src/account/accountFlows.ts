import { loadDarkMode } from '@/account/darkMode';
import { NAME_MAX_LENGTH } from '@/controls/failureText';
import { settlesWithin } from '@/data/answerBound';
import { authService } from '@/data/authService';
import { closeStore } from '@/data/documentStore';
import { liveStore } from '@/data/liveStore';
import { ServiceError, toServiceError } from '@/data/serviceError';
import { t } from '@/kernel/texts/catalogue';
import { debugLog } from '@/platform/debugLog';
import { isSharedComputer, markSharedComputer } from '@/platform/sharedComputer';

import { forgetPushSubscription } from './forgetPush';

export type SignedInRoute = 'daily_prompt_screen' | 'email_verification_screen';

/**
 * How long a log in waits for the account's first answer (from the server, or the device's
 * copy) before it goes on with the copy, or says that the account cannot be reached.
 */
export const LOGIN_ACCOUNT_WAIT_MS = 10_000;

export const accountBeingSetUp = () => t('registration.beingSetUp');

/** Whether a name is longer than the forms take, counted by characters (an emoji is one). */
export const nameIsTooLong = (name: string) => [...name].length > NAME_MAX_LENGTH;

function nextRoute(): SignedInRoute {
  return authService.currentUser()?.emailVerified
    ? 'daily_prompt_screen'
    : 'email_verification_screen';
}

/**
 * Signs in with the texts as typed and applies the user's theme (which waits, bounded, for
 * the account document); returns where the user goes next. On a shared computer nothing of
 * the account is kept in the browser: the sign-in lasts for the tab, the cache is memory only.
 */
export async function logIn(
  email: string,
  password: string,
  { sharedComputer = false } = {},
): Promise<SignedInRoute> {
  // A shared computer pushes no one's reminder, an earlier writer's included.
  if (sharedComputer) await forgetPushSubscription();
  if (sharedComputer !== isSharedComputer()) {
    markSharedComputer(sharedComputer);
    await authService.keepSignInAsChosen();
    await closeStore({ forget: false });
  }
  await authService.signIn(email, password);
  // The sign-in worked: a read of the account that failed for now keeps the current theme,
  // and the account's own applies once it arrives. Only an account that never appeared is
  // told to the user here.
  const theme = loadDarkMode().catch((error) => {
    if (toServiceError(error).code === 'account-not-ready') throw error;
    debugLog(`login theme: ${String(error)}`);
  });
  // A server that has answered (an account still being set up) is waited out as before.
  if ((await settlesWithin(theme, LOGIN_ACCOUNT_WAIT_MS)) || liveStore.online) await theme;
  else if (!liveStore.peek()) {
    // The account cannot be reached and this device holds nothing of it to go on with.
    debugLog('login: the account did not answer in time');
    await authService.signOut();
    throw new ServiceError('account-unreachable', 'The account did not answer in time.');
  }
  return nextRoute();
}

/**
 * Waits for the sign-in kept from an earlier launch, which may arrive after start-up gave up
 * on it. With one, and while `undisturbed()` says the user has not begun anything else,
 * applies the account's theme and returns the screen start-up would have opened.
 */
export async function keptSignInRoute(undisturbed: () => boolean): Promise<SignedInRoute | null> {
  await authService.ready();
  if (!authService.currentUser() || !undisturbed()) return null;
  // A theme that cannot be read keeps the current one; the account's screens work without it.
  await loadDarkMode().catch((error) => debugLog(`kept sign-in theme: ${String(error)}`));
  return undisturbed() ? nextRoute() : null;
}

/**
 * Applies a new account's theme, once the backend has created its document: the live store
 * waits for it, and gives up after a minute of the server saying it is not there.
 */
async function loadNewAccountTheme(): Promise<void> {
  try {
    await loadDarkMode();
  } catch (error) {
    debugLog(`account document: ${String(error)}`);
    if (toServiceError(error).code === 'account-not-ready') {
      throw new ServiceError('new-account-not-ready', 'The new account has no document yet.');
    }
    throw error;
  }
}

interface MadeAccount {
  uid: string;
  email: string;
  password: string;
}

/**
 * One registration form's attempts. Once the account exists, a later attempt with the same
 * address and password goes on with it instead of trying to create it a second time.
 */
export class Registration {
  private made: MadeAccount | null = null;

  /**
   * Creates (or goes on with) the account, names it (an empty name too) and applies its
   * theme, which waits for the backend to create the account document; `onAccountMade` runs
   * once the account exists. Nothing is written to the store from here.
   */
  async register(
    name: string,
    email: string,
    password: string,
    onAccountMade: () => void,
  ): Promise<void> {
    try {
      if (!this.isSignedInAs(email, password)) {
        const { uid } = await authService.createUser(email, password);
        this.made = { uid, email, password };
      }
      onAccountMade();
      await authService.updateDisplayName(name);
    } catch (error) {
      debugLog(`code:       ${toServiceError(error).code}`);
      throw error;
    }
    await loadNewAccountTheme();
  }

  private isSignedInAs(email: string, password: string): boolean {
    const made = this.made;
    return (
      made !== null &&
      authService.currentUser()?.uid === made.uid &&
      made.email === email &&
      made.password === password
    );
  }
}
