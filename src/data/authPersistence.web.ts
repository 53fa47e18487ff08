import { isSharedComputer } from '@/platform/sharedComputer';

import type { authPersistence as nativeAuthPersistence } from './authPersistence';
import { authSdk } from './authSdk';

/**
 * Keeps the sign-in across page reloads in the browser's local storage; on a shared computer
 * only for the tab's session.
 */
export const authPersistence: typeof nativeAuthPersistence = () => {
  const { browserLocalPersistence, browserSessionPersistence } = authSdk();
  return isSharedComputer() ? browserSessionPersistence : browserLocalPersistence;
};
