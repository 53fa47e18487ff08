import Constants from 'expo-constants';

import type { readPackageInfo as nativeReadPackageInfo } from './packageInfo';

/** A browser has no installed package: the web manifest's name and version stand in for it. */
export const readPackageInfo: typeof nativeReadPackageInfo = async () => ({
  name: Constants.expoConfig?.name ?? null,
  version: Constants.expoConfig?.version ?? null,
});
