/*
 * Hands out the chunk's Auth module; throws until it has loaded.
 */
import type * as native from './authSdk';
import { sdkChunk } from './cloudSdkChunk';

export const authSdk: typeof native.authSdk = () => sdkChunk().auth;
