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
const userListeners = new Set<(uid: string | null) => void>();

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
  sdk.onAuthStateChanged(auth, (user) => {
    keepSignedInHint(user !== null);
    for (const listener of [...userListeners]) listener(user?.uid ?? null);
  });
  return auth;
}

type AuthSdk = ReturnType<typeof authSdk>;

/** Runs a call of the SDK on the client, once both are there; every failure is a ServiceError. */
function withClient<T>(call: (sdk: AuthSdk, auth: Auth) => Promise<T>): Promise<T> {
  return withServiceErrors(async () => {
    const auth = await authHandle();
    return call(authSdk(), auth);
  });
}

/** Like `withClient`, for a call about the signed-in user; fails when nobody is signed in. */
function withUser<T>(call: (sdk: AuthSdk, user: User) => Promise<T>): Promise<T> {
  return withClient((sdk, auth) => {
    const user = auth.currentUser;
    if (!user) throw new ServiceError('no-current-user', 'Nobody is signed in.');
    return call(sdk, user);
  });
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
    return withClient(async (sdk, auth) => {
      await auth.authStateReady();
      const user = auth.currentUser;
      if (!user?.emailVerified) return;
      try {
        if ((await sdk.getIdTokenResult(user)).claims.email_verified !== true) {
          await sdk.getIdToken(user, true);
        }
      } catch (error) {
        // Offline: the token refreshes itself within the hour.
        debugLog(`Refreshing the ID token failed: ${String(error)}`);
      }
    });
  },

  /**
   * Calls `listener` with the user's id (null: nobody) on every change of the user, another
   * tab's log out included; returns the stop.
   */
  onUserChange(listener: (uid: string | null) => void): () => void {
    userListeners.add(listener);
    return () => userListeners.delete(listener);
  },

  /** Nobody until the client has been made (by `ready` or any other call). */
  currentUser(): UserRecord | null {
    const user = auth?.currentUser;
    return user ? toRecord(user) : null;
  },

  /** Keeps the sign-in where the platform now says (a shared computer: the tab only). */
  keepSignInAsChosen(): Promise<void> {
    return withClient((sdk, auth) => sdk.setPersistence(auth, authPersistence()));
  },

  signIn(email: string, password: string): Promise<UserRecord> {
    return withClient(async (sdk, auth) =>
      toRecord((await sdk.signInWithEmailAndPassword(auth, email, password)).user),
    );
  },

  createUser(email: string, password: string): Promise<UserRecord> {
    return withClient(async (sdk, auth) =>
      toRecord((await sdk.createUserWithEmailAndPassword(auth, email, password)).user),
    );
  },

  updateDisplayName(displayName: string): Promise<void> {
    return withUser((sdk, user) => sdk.updateProfile(user, { displayName }));
  },

  sendEmailVerification(): Promise<void> {
    return withUser((sdk, user) => sdk.sendEmailVerification(user));
  },

  reload(): Promise<void> {
    return withUser((sdk, user) => sdk.reload(user));
  },

  /** Fetches a fresh ID token, so the backend sees claims that changed since sign-in. */
  refreshToken(): Promise<void> {
    return withUser(async (sdk, user) => {
      await sdk.getIdToken(user, true);
    });
  },

  sendPasswordReset(email: string): Promise<void> {
    return withClient((sdk, auth) => sdk.sendPasswordResetEmail(auth, email));
  },

  reauthenticate(email: string, password: string): Promise<void> {
    return withUser(async (sdk, user) => {
      await sdk.reauthenticateWithCredential(
        user,
        sdk.EmailAuthProvider.credential(email, password),
      );
    });
  },

  updateEmail(newEmail: string): Promise<void> {
    return withUser((sdk, user) => sdk.updateEmail(user, newEmail));
  },

  /** Sends a link to the new address; the address changes when the link is opened. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return withUser((sdk, user) => sdk.verifyBeforeUpdateEmail(user, newEmail));
  },

  updatePassword(newPassword: string): Promise<void> {
    return withUser((sdk, user) => sdk.updatePassword(user, newPassword));
  },

  deleteUser(): Promise<void> {
    return withUser((sdk, user) => sdk.deleteUser(user));
  },

  signOut(): Promise<void> {
    return withClient((sdk, auth) => sdk.signOut(auth));
  },
};
