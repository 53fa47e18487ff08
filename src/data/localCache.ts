import type { FirestoreLocalCache } from 'firebase/firestore';

import { firestoreSdk } from './firestoreSdk';

/**
 * On phones the SDK keeps its cache in memory only; what the listeners last saw is kept on the
 * device by the live store's mirror instead (see `liveStore.ts`).
 */
export function localCache(): FirestoreLocalCache {
  return firestoreSdk().memoryLocalCache();
}

/** A memory cache is gone with its store. */
export async function forgetLocalCache(_store: unknown): Promise<void> {}
