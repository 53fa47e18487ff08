// The benchmarks' fixtures (floor/, lazy/) set up Firebase as the app does against the
// emulators (see cloudCore and app.config.ts defaults).
import { type FirebaseApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  initializeAuth,
} from 'firebase/auth';

const PROJECT = 'demo-inkmoor';

/** The app and its Auth client, with the sign-in kept in the browser's storage. */
export function fixtureAuth(): { app: FirebaseApp; auth: Auth } {
  const app = initializeApp({
    projectId: PROJECT,
    apiKey: 'demo-api-key',
    authDomain: `${PROJECT}.firebaseapp.com`,
  });
  const auth = initializeAuth(app, { persistence: browserLocalPersistence });
  connectAuthEmulator(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
  return { app, auth };
}
