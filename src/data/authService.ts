import type { Auth, User } from 'firebase/auth';

import { appConfig } from '@/kernel/config';
import { debugLog } from '@/platform/debugLog';

import { authPersistence } from './authPersistence';
import { authSdk } from './authSdk';
import { loadCloudCore, usesEmulators } from './cloudCore';
import { ServiceError, withServiceErrors } from './serviceError';
import { keepSignedInHint } from './signedInHint';

/** The signed-in user as the app reads it, copied at the moment of asking. */
export interface UserRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
}

let auth: Auth | undefined;

/**
 * The client, made on first use: where the SDK comes later (the web build), it is fetched and
 * the cloud core brought up first. Every change of the user (the kept sign-in restored too)
 * is written to the signed-in hint, so a hint that was wrong is put right.
 */
async function authHandle(): Promise<Auth> {
  if (auth) return auth;
  const app = await loadCloudCore();
  if (auth) return auth;
  const sdk = authSdk();
  auth = sdk.initializeAuth(app, { persistence: authPersistence() });
  if (usesEmulators()) {
    const { host, authPort } = appConfig.emulators;
    sdk.connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
  }
  sdk.onAuthStateChanged(auth, (user) => keepSignedInHint(user !== null));
  return auth;
}

async function signedInUser(): Promise<User> {
  const user = (await authHandle()).currentUser;
  if (!user) throw new ServiceError('no-current-user', 'Nobody is signed in.');
  return user;
}

function toRecord(user: User): UserRecord {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    emailVerified: user.emailVerified,
  };
}

/** Thin wrapper over the Authentication client; every failure is a ServiceError. */
export const authService = {
  /**
   * Resolves once the sign-in kept from an earlier launch has been restored, with an ID token
   * that knows whether the address is verified: an app closed between noticing the
   * verification and refreshing the token would otherwise have every write refused.
   */
  ready(): Promise<void> {
    return withServiceErrors(async () => {
      const auth = await authHandle();
      await auth.authStateReady();
      const user = auth.currentUser;
      if (!user?.emailVerified) return;
      const { getIdToken, getIdTokenResult } = authSdk();
      try {
        if ((await getIdTokenResult(user)).claims.email_verified !== true) {
          await getIdToken(user, true);
        }
      } catch (error) {
        // Offline: the token refreshes itself within the hour.
        debugLog(`Refreshing the ID token failed: ${String(error)}`);
      }
    });
  },

  /** Nobody until the client has been made (by `ready` or any other call). */
  currentUser(): UserRecord | null {
    const user = auth?.currentUser;
    return user ? toRecord(user) : null;
  },

  /** Keeps the sign-in where the platform now says (a shared computer: the tab only). */
  keepSignInAsChosen(): Promise<void> {
    return withServiceErrors(async () =>
      authSdk().setPersistence(await authHandle(), authPersistence()),
    );
  },

  signIn(email: string, password: string): Promise<UserRecord> {
    return withServiceErrors(async () => {
      const auth = await authHandle();
      return toRecord((await authSdk().signInWithEmailAndPassword(auth, email, password)).user);
    });
  },

  createUser(email: string, password: string): Promise<UserRecord> {
    return withServiceErrors(async () => {
      const auth = await authHandle();
      const { user } = await authSdk().createUserWithEmailAndPassword(auth, email, password);
      return toRecord(user);
    });
  },

  updateDisplayName(displayName: string): Promise<void> {
    return withServiceErrors(async () =>
      authSdk().updateProfile(await signedInUser(), { displayName }),
    );
  },

  sendEmailVerification(): Promise<void> {
    return withServiceErrors(async () => authSdk().sendEmailVerification(await signedInUser()));
  },

  reload(): Promise<void> {
    return withServiceErrors(async () => authSdk().reload(await signedInUser()));
  },

  /** Fetches a fresh ID token, so the backend sees claims that changed since sign-in. */
  refreshToken(): Promise<void> {
    return withServiceErrors(async () => {
      await authSdk().getIdToken(await signedInUser(), true);
    });
  },

  sendPasswordReset(email: string): Promise<void> {
    return withServiceErrors(async () =>
      authSdk().sendPasswordResetEmail(await authHandle(), email),
    );
  },

  reauthenticate(email: string, password: string): Promise<void> {
    return withServiceErrors(async () => {
      const user = await signedInUser();
      const { EmailAuthProvider, reauthenticateWithCredential } = authSdk();
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
    });
  },

  updateEmail(newEmail: string): Promise<void> {
    return withServiceErrors(async () => authSdk().updateEmail(await signedInUser(), newEmail));
  },

  /** Sends a link to the new address; the address changes when the link is opened. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return withServiceErrors(async () =>
      authSdk().verifyBeforeUpdateEmail(await signedInUser(), newEmail),
    );
  },

  updatePassword(newPassword: string): Promise<void> {
    return withServiceErrors(async () =>
      authSdk().updatePassword(await signedInUser(), newPassword),
    );
  },

  deleteUser(): Promise<void> {
    return withServiceErrors(async () => authSdk().deleteUser(await signedInUser()));
  },

  signOut(): Promise<void> {
    return withServiceErrors(async () => authSdk().signOut(await authHandle()));
  },
};
