import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getIdToken,
  getIdTokenResult,
  initializeAuth,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
  type User,
  verifyBeforeUpdateEmail,
  setPersistence,
} from 'firebase/auth';

import { appConfig } from '@/kernel/config';
import { debugLog } from '@/platform/debugLog';

import { authPersistence } from './authPersistence';
import { cloudApp, usesEmulators } from './cloudCore';
import { ServiceError, withServiceErrors } from './serviceError';

/** The signed-in user as the app reads it, copied at the moment of asking. */
export interface UserRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
}

let auth: Auth | undefined;

function authHandle(): Auth {
  if (auth) return auth;
  auth = initializeAuth(cloudApp(), { persistence: authPersistence() });
  if (usesEmulators()) {
    const { host, authPort } = appConfig.emulators;
    connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
  }
  return auth;
}

function signedInUser(): User {
  const user = authHandle().currentUser;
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
      const auth = authHandle();
      await auth.authStateReady();
      const user = auth.currentUser;
      if (!user?.emailVerified) return;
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

  currentUser(): UserRecord | null {
    const user = authHandle().currentUser;
    return user ? toRecord(user) : null;
  },

  /** Keeps the sign-in where the platform now says (a shared computer: the tab only). */
  keepSignInAsChosen(): Promise<void> {
    return withServiceErrors(() => setPersistence(authHandle(), authPersistence()));
  },

  signIn(email: string, password: string): Promise<UserRecord> {
    return withServiceErrors(async () =>
      toRecord((await signInWithEmailAndPassword(authHandle(), email, password)).user),
    );
  },

  createUser(email: string, password: string): Promise<UserRecord> {
    return withServiceErrors(async () =>
      toRecord((await createUserWithEmailAndPassword(authHandle(), email, password)).user),
    );
  },

  updateDisplayName(displayName: string): Promise<void> {
    return withServiceErrors(() => updateProfile(signedInUser(), { displayName }));
  },

  sendEmailVerification(): Promise<void> {
    return withServiceErrors(() => sendEmailVerification(signedInUser()));
  },

  reload(): Promise<void> {
    return withServiceErrors(() => reload(signedInUser()));
  },

  /** Fetches a fresh ID token, so the backend sees claims that changed since sign-in. */
  refreshToken(): Promise<void> {
    return withServiceErrors(async () => {
      await getIdToken(signedInUser(), true);
    });
  },

  sendPasswordReset(email: string): Promise<void> {
    return withServiceErrors(() => sendPasswordResetEmail(authHandle(), email));
  },

  reauthenticate(email: string, password: string): Promise<void> {
    return withServiceErrors(async () => {
      await reauthenticateWithCredential(
        signedInUser(),
        EmailAuthProvider.credential(email, password),
      );
    });
  },

  updateEmail(newEmail: string): Promise<void> {
    return withServiceErrors(() => updateEmail(signedInUser(), newEmail));
  },

  /** Sends a link to the new address; the address changes when the link is opened. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return withServiceErrors(() => verifyBeforeUpdateEmail(signedInUser(), newEmail));
  },

  updatePassword(newPassword: string): Promise<void> {
    return withServiceErrors(() => updatePassword(signedInUser(), newPassword));
  },

  deleteUser(): Promise<void> {
    return withServiceErrors(() => deleteUser(signedInUser()));
  },

  signOut(): Promise<void> {
    return withServiceErrors(() => signOut(authHandle()));
  },
};
