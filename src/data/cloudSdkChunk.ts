import type * as modules from './cloudSdkModules';

// Used by the web twins only (cloudSdk.web.ts and the parts' twins). Nothing else in the web
// build imports the SDK's code: Auth and Firestore, about a megabyte, come in this chunk of
// their own, so that a screen that needs neither draws before they arrive.
let sdk: typeof modules | undefined;
let loading: Promise<typeof modules> | undefined;

export function loadSdkChunk(): Promise<typeof modules> {
  loading ??= import('./cloudSdkModules').then(
    (loaded) => (sdk = loaded),
    (error: unknown) => {
      // A fetch that failed (offline, no worker yet) is tried again on the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The SDK's modules, once `loadSdkChunk` has settled. */
export function sdkChunk(): typeof modules {
  if (!sdk) throw new Error('The cloud client has not been loaded yet.');
  return sdk;
}
