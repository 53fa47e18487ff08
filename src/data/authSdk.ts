import * as auth from 'firebase/auth';

/** The SDK's Auth module (in a browser: once `loadCloudSdk` has settled). */
export const authSdk = (): typeof auth => auth;
