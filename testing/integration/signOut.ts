import { authService } from '@/data/authService';
import { liveStore } from '@/data/liveStore';

/**
 * Signs out, then stops the app's live store: signed out first, so no leftover write or
 * timer can start following the old user again once the store has stopped.
 */
export async function signOutAndStop(): Promise<void> {
  await authService.signOut();
  liveStore.stop();
}
