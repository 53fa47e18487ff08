import * as firestore from 'firebase/firestore';

/** The SDK's Firestore module (in a browser: once `loadCloudSdk` has settled). */
export const firestoreSdk = (): typeof firestore => firestore;
