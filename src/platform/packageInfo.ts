import * as Application from 'expo-application';

export interface PackageInfo {
  name: string | null;
  version: string | null;
}

/** The installed package's display name and version. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return { name: Application.applicationName, version: Application.nativeApplicationVersion };
}
