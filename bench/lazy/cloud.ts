// Firebase as the floor sets it up, in a chunk of its own: the fixture fetches it with import().
import { fixtureAuth } from '../fixtureAuth';

/** Restores the kept sign-in; true when someone is signed in. */
export async function restoreSignIn(): Promise<boolean> {
  const { auth } = fixtureAuth();
  await auth.authStateReady();
  return auth.currentUser !== null;
}
