/*
 * Waits for the chunk but drops its modules, resolving to nothing.
 */
import type * as native from './cloudSdk';
import { loadSdkChunk } from './cloudSdkChunk';

export const loadCloudSdk: typeof native.loadCloudSdk = async () => {
  await loadSdkChunk();
};
