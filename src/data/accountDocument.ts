import type { DocumentReference } from 'firebase/firestore';

import { now, sleep } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { accountFullness, type Fullness } from './accountFullness';
import { authService } from './authService';
import type { DocumentContents } from './documentContents';
import { collection, document, read } from './documentStore';
import { ServiceError } from './serviceError';

/** The signed-in user's document in "Accounts"; fails with nobody signed in. */
export function accountRef(): DocumentReference {
  const user = authService.currentUser();
  if (!user) throw new ServiceError('no-current-user', 'Nobody is signed in.');
  return document(collection('Accounts'), user.uid);
}

/** Every read of the account tells how full it is, at no extra round trip. */
async function readNoted(ref: DocumentReference): Promise<DocumentContents | null> {
  const contents = await read(ref);
  if (contents) accountFullness.noteRead(ref.path, contents);
  return contents;
}

/** One of the account's two maps; anything else stored there is bad data. */
export function accountMap(
  account: DocumentContents,
  name: 'Stories' | 'Prompts',
): Record<string, unknown> {
  const value = account.field(name);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ServiceError('bad-data', `The account's "${name}" is not a map.`);
  }
  return value as Record<string, unknown>;
}

/** The failure of an operation that needs the account document when there is none. */
export function accountMissing(): ServiceError {
  return new ServiceError('account-missing', 'Your account could not be found.');
}

/** Reads the account document; a missing one is an error. */
export async function readAccount(
  ref: DocumentReference = accountRef(),
): Promise<DocumentContents> {
  const contents = await readNoted(ref);
  if (!contents) throw accountMissing();
  return contents;
}

/** How full the signed-in user's account was when the app last read it; null before that. */
export function signedInFullness(): Fullness | null {
  return authService.currentUser() ? accountFullness.of(accountRef().path) : null;
}

/** Reads the account afresh, so its fullness counts the saves made since the last read. */
export async function measureAccount(): Promise<void> {
  await readAccount();
}

export const ACCOUNT_WAIT = { firstPauseMs: 500, longestPauseMs: 2000, limitMs: 60_000 };

/**
 * Reads the account document, re-reading while the backend has not created it yet.
 * The pause starts at 500 ms and doubles up to 2 s; after 60 s the wait gives up,
 * so a document that never comes shows an error instead of an endless spinner.
 */
export async function awaitAccount(
  ref: DocumentReference = accountRef(),
  wait = ACCOUNT_WAIT,
): Promise<DocumentContents> {
  const giveUpAt = now().getTime() + wait.limitMs;
  let pause = wait.firstPauseMs;
  for (;;) {
    const contents = await readNoted(ref);
    if (contents) return contents;
    if (now().getTime() + pause > giveUpAt) {
      throw new ServiceError(
        'account-not-ready',
        'Your account is still being set up. Please try again shortly.',
      );
    }
    debugLog('Checking again!');
    await sleep(pause);
    pause = Math.min(pause * 2, wait.longestPauseMs);
  }
}
