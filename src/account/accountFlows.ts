import { loadDarkMode } from '@/app/theme/darkMode';
import { authService } from '@/data/authService';
import { debugLog } from '@/platform/debugLog';

import { errorCode } from './authErrorMessage';

export type SignedInRoute = 'daily_prompt_screen' | 'email_verification_screen';

/**
 * Signs in with the texts as typed and applies the user's theme (which waits, bounded, for
 * the account document); returns where the user goes next.
 */
export async function logIn(email: string, password: string): Promise<SignedInRoute> {
  await authService.signIn(email, password);
  await loadDarkMode();
  return authService.currentUser()?.emailVerified
    ? 'daily_prompt_screen'
    : 'email_verification_screen';
}

/**
 * Creates the account, names it (an empty name too) and applies its theme, which waits for
 * the backend to create the account document. Nothing is written to the store from here.
 */
export async function register(name: string, email: string, password: string): Promise<void> {
  try {
    await authService.createUser(email, password);
    await authService.updateDisplayName(name);
    await loadDarkMode();
  } catch (error) {
    debugLog(`code:       ${errorCode(error)}`);
    throw error;
  }
}
