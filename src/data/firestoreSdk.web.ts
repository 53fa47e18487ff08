import { sdkChunk } from './cloudSdkChunk';
import type * as native from './firestoreSdk';

export const firestoreSdk: typeof native.firestoreSdk = () => sdkChunk().firestore;
