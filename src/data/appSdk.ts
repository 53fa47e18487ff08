import * as app from 'firebase/app';

/** The SDK's App module (in a browser: once `loadCloudSdk` has settled). */
export const appSdk = (): typeof app => app;
