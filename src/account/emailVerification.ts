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

/**
 * Sends one verification e-mail, then reloads the user about every 2 seconds until the
 * address is verified. Resolves true once verified; false when the user is gone, a reload
 * failed, or the caller stopped watching.
 */
export async function watchEmailVerification(
  stopped: () => boolean = () => false,
): Promise<boolean> {
  await sendVerification();
  let user = authService.currentUser();
  if (!user) return false;
  while (!user.emailVerified) {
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
