import type { DocumentReference } from 'firebase/firestore';

import { now, sleep } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { accountFullness, type Fullness } from './accountFullness';
import { authService } from './authService';
import type { DocumentContents } from './documentContents';
import { collection, document, read, writeCount } from './documentStore';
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

/** The first screen's readers of the account, each served the start-up read once. */
export type StartReader = 'theme' | 'today prompt' | 'day story';

/** How long after it arrived the start-up read may still serve a first reader. */
export const START_READ_FRESH_MS = 10_000;

let startRead: {
  path: string;
  writesBefore: number;
  contents: Promise<DocumentContents | null>;
  arrivedAt: number | null;
  served: Set<StartReader>;
} | null = null;

/**
 * Starts reading the signed-in user's account as soon as the kept sign-in is back, so the
 * theme and the first screen share one read instead of asking the server one after another.
 */
export function readAccountAtStart(): void {
  if (!authService.currentUser()) return;
  const ref = accountRef();
  const entry: NonNullable<typeof startRead> = {
    path: ref.path,
    writesBefore: writeCount(),
    contents: readNoted(ref),
    arrivedAt: null,
    served: new Set(),
  };
  entry.contents.then(
    () => (entry.arrivedAt = now().getTime()),
    () => {
      if (startRead === entry) startRead = null;
    },
  );
  startRead = entry;
}

/**
 * The start-up read for `reader`: once per reader, for the same user, only while this process
 * has written nothing since it started (a save, a prompt, the theme) and while it is at most
 * START_READ_FRESH_MS old, so a later reader (or one after a save) always asks the server.
 */
function takeStartRead(ref: DocumentReference, reader: StartReader | undefined) {
  const entry = startRead;
  if (!reader || !entry || entry.path !== ref.path || entry.served.has(reader)) return null;
  const aged = entry.arrivedAt !== null && now().getTime() - entry.arrivedAt > START_READ_FRESH_MS;
  if (aged || entry.writesBefore !== writeCount()) {
    startRead = null;
    return null;
  }
  entry.served.add(reader);
  return entry.contents;
}

/** A read of the account for `reader`: the start-up one when it may serve, else a new one. */
async function readFor(early: Promise<DocumentContents | null> | null, ref: DocumentReference) {
  // A start-up read that failed or found no document yet is asked again.
  return (early && (await early.catch(() => null))) ?? readNoted(ref);
}

/**
 * Reads the account document for `reader`; a missing one is an error. `early` tells whether
 * the start-up read serves it, so the caller knows the contents are (nearly) at hand.
 */
export function readAccountFor(ref: DocumentReference, reader?: StartReader) {
  const early = takeStartRead(ref, reader);
  const contents = readFor(early, ref).then((found) => found ?? Promise.reject(accountMissing()));
  return { early: early !== null, contents };
}

/** Reads the account document; a missing one is an error. */
export function readAccount(ref: DocumentReference = accountRef()): Promise<DocumentContents> {
  return readAccountFor(ref).contents;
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
  { reader, wait = ACCOUNT_WAIT }: { reader?: StartReader; wait?: typeof ACCOUNT_WAIT } = {},
): Promise<DocumentContents> {
  const giveUpAt = now().getTime() + wait.limitMs;
  let pause = wait.firstPauseMs;
  let contents = await readFor(takeStartRead(ref, reader), ref);
  while (!contents) {
    if (now().getTime() + pause > giveUpAt) {
      throw new ServiceError(
        'account-not-ready',
        'Your account is still being set up. Please try again shortly.',
      );
    }
    debugLog('Checking again!');
    await sleep(pause);
    pause = Math.min(pause * 2, wait.longestPauseMs);
    contents = await readNoted(ref);
  }
  return contents;
}
