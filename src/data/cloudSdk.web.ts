import type * as native from './cloudSdk';

// Nothing else in the web build imports the SDK's code: Auth and Firestore, about a megabyte,
// come in a chunk of their own, so that a screen that needs neither draws before they arrive.
let sdk: native.CloudSdk | undefined;
let loading: Promise<native.CloudSdk> | undefined;

export const loadCloudSdk: typeof native.loadCloudSdk = () => {
  loading ??= import('./cloudSdkModules').then(
    (modules) => (sdk = modules),
    (error: unknown) => {
      // A fetch that failed (offline, no worker yet) is tried again on the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

export const cloudSdk: typeof native.cloudSdk = () => {
  if (!sdk) throw new Error('The cloud client has not been loaded yet.');
  return sdk;
};

export const cloudSdkLoaded: typeof native.cloudSdkLoaded = () => sdk !== undefined;
