import type { authService, UserRecord } from '@/data/authService';
import { ServiceError } from '@/data/serviceError';

/**
 * The Authentication wrapper as unit tests see it: one signed-in user (or nobody) that the
 * calls change as the real service would (an address registers once). Every call is a jest.fn,
 * so a test arranges a refusal or a pause on it; `resetFakeAuth` runs before every test.
 */

/** Who `signInAs` signs in unless a test says otherwise. */
export const WRITER: UserRecord = {
  uid: 'writer',
  email: 'ada@example.com',
  displayName: 'Ada',
  emailVerified: true,
};

let signedIn: UserRecord | null = null;
/** Everyone signed in since the file's tests began: what the reset clears on the device. */
const everSignedIn = new Set<string>();
/** The addresses accounts were created for, each refused a second time. */
const registered = new Set<string>();

/** Signs `user` (WRITER with these fields changed) in at once and returns the live record. */
export function signInAs(user: Partial<UserRecord> = {}): UserRecord {
  signedIn = { ...WRITER, ...user };
  everSignedIn.add(signedIn.uid);
  return signedIn;
}

export function signOutNow(): void {
  signedIn = null;
}

/** The signed-in user as the service now holds it, for a test to read. */
export function signedInUser(): UserRecord | null {
  return signedIn;
}

/** The uids of every user signed in so far in this file. */
export function usersSignedIn(): string[] {
  return [...everSignedIn];
}

/** The address is verified from now on, as after its link was opened. */
export function verifyAddress(): void {
  if (signedIn) signedIn.emailVerified = true;
}

/** One turn of the event loop, so a loop of reloads never starves the test. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function change(fields: Partial<UserRecord>): void {
  if (signedIn) Object.assign(signedIn, fields);
}

type AuthService = typeof authService;

const behaviour: AuthService = {
  ready: async () => {},
  onUserChange: () => () => {},
  keepSignInAsChosen: async () => {},
  currentUser: () => (signedIn ? { ...signedIn } : null),
  // An account signing in has not verified its address unless a test says so.
  signIn: async (email: string) => signInAs({ email, emailVerified: false }),
  createUser: async (email: string) => {
    if (registered.has(email)) throw new ServiceError('email-already-in-use', 'taken');
    registered.add(email);
    return signInAs({ uid: 'new-writer', email, displayName: null, emailVerified: false });
  },
  updateDisplayName: async (displayName: string) => change({ displayName }),
  sendEmailVerification: async () => {},
  reload: nextTurn,
  refreshToken: async () => {},
  sendPasswordReset: async () => {},
  reauthenticate: async () => {},
  // A changed address is not verified yet.
  updateEmail: async (email: string) => change({ email, emailVerified: false }),
  verifyBeforeUpdateEmail: async () => {},
  updatePassword: async () => {},
  deleteUser: async () => signOutNow(),
  signOut: async () => signOutNow(),
};

/** Stands in for `authService`. */
export const fakeAuth = Object.fromEntries(
  Object.keys(behaviour).map((name) => [name, jest.fn()]),
) as unknown as { [Name in keyof AuthService]: jest.MockedFunction<AuthService[Name]> };

/** Nobody signed in, every call back to its own behaviour and its calls forgotten. */
export function resetFakeAuth(): void {
  signedIn = null;
  registered.clear();
  for (const [name, implementation] of Object.entries(behaviour)) {
    fakeAuth[name as keyof AuthService].mockReset().mockImplementation(implementation as never);
  }
}

resetFakeAuth();
