import { browserLocalPersistence } from 'firebase/auth';

import type { authPersistence as nativeAuthPersistence } from './authPersistence';

/** Keeps the sign-in across page reloads in the browser's local storage. */
export const authPersistence: typeof nativeAuthPersistence = () => browserLocalPersistence;
