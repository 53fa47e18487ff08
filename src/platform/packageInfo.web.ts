import expoConstants from 'expo-constants';

import type { readPackageInfo as nativeReadPackageInfo } from './packageInfo';

/** A browser has no installed package: the web manifest's name and version stand in for it. */
export const readPackageInfo: typeof nativeReadPackageInfo = async () => ({
  name: expoConstants.expoConfig?.name ?? null,
  version: expoConstants.expoConfig?.version ?? null,
});
