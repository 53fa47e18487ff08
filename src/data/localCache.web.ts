import type { Firestore } from 'firebase/firestore';

import { isSharedComputer } from '@/platform/sharedComputer';

import { firestoreSdk } from './firestoreSdk';
import type * as native from './localCache';

/**
 * In a browser the SDK keeps what it saw, and its unsent writes, in IndexedDB, shared by the
 * app's tabs, so a reload offline shows the account as it was; a shared computer keeps nothing.
 */
export const localCache: typeof native.localCache = () => {
  const { memoryLocalCache, persistentLocalCache, persistentMultipleTabManager } = firestoreSdk();
  return isSharedComputer()
    ? memoryLocalCache()
    : persistentLocalCache({ tabManager: persistentMultipleTabManager() });
};

/** Removes the IndexedDB copy of a store that has been terminated. */
export const forgetLocalCache: typeof native.forgetLocalCache = (store) =>
  firestoreSdk().clearIndexedDbPersistence(store as Firestore);
