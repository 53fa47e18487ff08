import { authService } from '@/data/authService';
import { sleep } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

export const VERIFICATION_POLL_MS = 2000;

async function sendVerification(): Promise<void> {
  try {
    await authService.sendEmailVerification();
  } catch (error) {
    debugLog('An error occurred while trying to send email verification');
    debugLog(String(error));
  }
}

/** A fresh ID token carries the verified address; the backend refuses writes until then. */
async function refreshedToken(): Promise<boolean> {
  try {
    await authService.refreshToken();
    return true;
  } catch (error) {
    debugLog(`Refreshing the sign-in token failed: ${String(error)}`);
    return false;
  }
}

/**
 * Sends one verification e-mail, then reloads the user about every 2 seconds until the
 * address is verified and a fresh ID token says so. Resolves true then; false when the user
 * is gone, a reload failed, or the caller stopped watching.
 */
export async function watchEmailVerification(
  stopped: () => boolean = () => false,
): Promise<boolean> {
  await sendVerification();
  let user = authService.currentUser();
  if (!user) return false;
  while (!(user.emailVerified && (await refreshedToken()))) {
    await sleep(VERIFICATION_POLL_MS);
    if (stopped()) return false;
    try {
      await authService.reload();
    } catch {
      return false;
    }
    user = authService.currentUser();
    if (!user) return false;
    debugLog('again');
  }
  return true;
}

/** "Resend Email": refreshes the user in the background and sends one more e-mail. */
export async function sendAgain(): Promise<void> {
  authService.reload().catch(() => {});
  if (authService.currentUser()) await sendVerification();
}
