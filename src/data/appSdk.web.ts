/*
 * Reads the App module off the chunk; throws until it has loaded.
 */
import type * as native from './appSdk';
import { sdkChunk } from './cloudSdkChunk';

export const appSdk: typeof native.appSdk = () => sdkChunk().app;
