import * as modules from './cloudSdkModules';

/** The Firebase SDK's modules: `app`, `auth` and `firestore`. */
export type CloudSdk = typeof modules;

/**
 * On phones (and in Node) the SDK is part of the one bundle, there from the first line on; only
 * the web build fetches it later (cloudSdk.web.ts).
 */
export const loadCloudSdk = async (): Promise<CloudSdk> => modules;

/** The SDK's modules, once `loadCloudSdk` has settled. */
export const cloudSdk = (): CloudSdk => modules;

/** Whether `cloudSdk` may be called yet. */
export const cloudSdkLoaded = (): boolean => true;
