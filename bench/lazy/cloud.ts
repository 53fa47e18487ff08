// Firebase as the floor sets it up, in a chunk of its own: the fixture fetches it with import().
import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, initializeAuth } from 'firebase/auth';

// The app's emulator settings (see cloudCore and app.config.ts defaults).
const PROJECT = 'demo-inkmoor';

/** Restores the kept sign-in; true when someone is signed in. */
export async function restoreSignIn(): Promise<boolean> {
  const app = initializeApp({
    projectId: PROJECT,
    apiKey: 'demo-api-key',
    authDomain: `${PROJECT}.firebaseapp.com`,
  });
  const auth = initializeAuth(app, { persistence: browserLocalPersistence });
  connectAuthEmulator(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
  await auth.authStateReady();
  return auth.currentUser !== null;
}
