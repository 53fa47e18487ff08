import type { DocumentReference } from 'firebase/firestore';

import { accountMap, type AccountIndex, monthOfKey, storyText } from './accountIndex';
import { dateFromKey, dateKey } from './dateKey';
import { DOCUMENT_SIZE_LIMIT, documentSize, MOVE_THRESHOLD } from './documentSize';
import { childDocument, transact, updateEntryCreating } from './documentStore';
import type { LiveStore } from './liveStore';
import type { StoryWrite } from './outbox';
import { ServiceError } from './serviceError';
import { newStoryMark, STORY_MARK, STORY_VERSIONS, versionFields } from './storyVersions';

// Stories that no longer fit in the account document live in one document per month,
// `Accounts/{uid}/StoryMonths/{year_month}`, under a "Stories" map of the same shape. A day's
// story is in exactly one of the two places. A save that would grow the account past
// MOVE_THRESHOLD first moves the oldest months out, a month per transaction.

/** Moves per save at most; each one empties a month, so this covers any real account. */
const MOST_MOVES = 60;

type Stories = Record<string, unknown>;

/** The day of a key written exactly as the app writes keys, or null. */
function dayOfKey(key: string): Date | null {
  const day = dateFromKey(key);
  return day && dateKey(day) === key ? day : null;
}

/** The account's oldest month of stories, except the day being saved: what moves next. */
function oldestMonth(stories: Stories, keep: string): { month: string; entries: Stories } | null {
  let oldest: { month: string; time: number } | null = null;
  for (const key of Object.keys(stories)) {
    const time = key === keep ? null : dayOfKey(key)?.getTime();
    if (time != null && (!oldest || time < oldest.time)) oldest = { month: monthOfKey(key), time };
  }
  if (!oldest) return null;
  const entries: Stories = {};
  for (const [key, value] of Object.entries(stories)) {
    if (key !== keep && monthOfKey(key) === oldest.month && dayOfKey(key)) entries[key] = value;
  }
  return { month: oldest.month, entries };
}

/** A write that cannot be made until the server answers again. */
function needsConnection(): ServiceError {
  return new ServiceError('needs-connection', 'Moving stories needs a connection.');
}

/** Whether the account, with this day's text, would pass the threshold. */
function needsMove(index: AccountIndex, accountPath: string, key: string, text: string) {
  const stories = { ...accountMap(index.accountFields, 'Stories'), [key]: text };
  return documentSize(accountPath, { ...index.accountFields, Stories: stories }) > MOVE_THRESHOLD;
}

/**
 * One transaction: when the account with the save would be past the threshold, its oldest
 * month (never the day being saved) moves into the month's document. True when it moved one.
 */
function moveOldestMonth(live: LiveStore, key: string, text: string): Promise<boolean> {
  const account = live.accountRef;
  return transact(async (transaction) => {
    const contents = await transaction.read(account);
    if (!contents) throw new ServiceError('account-missing', 'Your account could not be found.');
    const saved = contents.withEntries('Stories', { [key]: text });
    if (saved.sizeAt(account.path) <= MOVE_THRESHOLD) return false;
    const oldest = oldestMonth(contents.field('Stories') as Stories, key);
    if (!oldest) return false;
    const removals: Record<string, null> = {};
    const texts: Record<string, string> = {};
    for (const [day, value] of Object.entries(oldest.entries)) {
      removals[day] = null;
      texts[day] = storyText(value);
    }
    const month: DocumentReference = live.monthRef(oldest.month);
    transaction.mergeEntries(month, 'Stories', texts);
    transaction.updateEntries(account, 'Stories', removals);
    return true;
  });
}

/** Refuses, before anything is kept or sent, a story that no document could hold. */
export function checkStoryFits(live: LiveStore, key: string, text: string): void {
  const month = live.monthRef(monthOfKey(key));
  const version = childDocument(live.accountRef, STORY_VERSIONS, newStoryMark(key));
  // It may live in its month's document one day, and be kept as an earlier version.
  const sizes = [
    documentSize(month.path, { Stories: { [key]: text }, [STORY_MARK]: version.id }),
    documentSize(version.path, { Day: key, Text: text, Words: 0, InstallId: version.id }) + 16,
  ];
  if (Math.max(...sizes) > DOCUMENT_SIZE_LIMIT) {
    throw new ServiceError('story-too-large', 'This story is too long to be saved.');
  }
}

/** Where a story write went, and over which stored text. */
export interface StoryPlacement {
  /** The month document it went to; null for the account. */
  month: string | null;
  /** The stored text it was written over; null when it added the day's first story. */
  base: string | null;
  /** It went as a later save of its writing session, keeping no version. */
  continued?: boolean;
}

/** The first mark of each writing session that has sent a save, by the session's name. */
const sessionMarks = new Map<string, string>();

/** A later save of a session: the session's first mark, then six characters of chance. */
function continuationMark(sessionMark: string): string {
  const chance = Math.floor(Math.random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${sessionMark}${chance}`;
}

/**
 * The mark of the write, and whether it continues its session: it does while the document's
 * latest story write, as seen, is the session's own (no other write came between).
 */
function markOf(write: StoryWrite, stored: string | null): { mark: string; continued: boolean } {
  const started = write.session === undefined ? undefined : sessionMarks.get(write.session);
  if (started?.startsWith(`${write.key}_`) && stored?.startsWith(started)) {
    return { mark: continuationMark(started), continued: true };
  }
  const mark = newStoryMark(write.key);
  if (write.session !== undefined) sessionMarks.set(write.session, mark);
  return { mark, continued: false };
}

/**
 * The text a write is sent over: its own base, unless the stored text is the one the unsent
 * writes it replaced were based on (they never reached the server). A write kept by an
 * earlier build replaces whatever is stored.
 */
function baseToSend(write: StoryWrite, stored: string | null): string | null {
  if (stored === write.text || write.base === undefined) return stored;
  if (write.firstBase !== undefined && stored === write.firstBase) return stored;
  return write.base;
}

/**
 * Writes a day's story where it lives: in its month's document when it moved there, else in
 * the account, moving the oldest months out first when the account would pass the threshold.
 * A write over a stored text keeps that text as a version in the same batch, which the rules
 * refuse unless it is the stored one. Moves are transactions, which need the server: offline
 * such a save waits for the connection. `placed` learns where it went, whether it lands or not.
 * `over` is the stored text when the server is known to hold it, though the index may not yet.
 * A later save of a writing session goes over the session's own text without a version.
 */
export async function writeStory(
  live: LiveStore,
  write: StoryWrite,
  placed: (placement: StoryPlacement) => void = () => {},
  over?: string,
): Promise<void> {
  const { key, text } = write;
  const index = await live.account();
  const month = index.movedTo.get(key);
  const account = live.accountRef;
  if (month === undefined && needsMove(index, account.path, key, text)) {
    if (!live.online) throw needsConnection();
    // Each move is a transaction of its own, so every story is in exactly one place throughout.
    for (let move = 0; move < MOST_MOVES && (await moveOldestMonth(live, key, text)); move += 1);
  }
  // Moves never take the day being saved, so its stored text is as the index saw it.
  const base = over ?? baseToSend(write, index.storedText(key));
  const { mark, continued } = markOf(write, index.storedMark(key));
  placed({ month: month ?? null, base, continued });
  const replaced =
    base !== null && base !== text && !continued
      ? {
          ref: childDocument(account, STORY_VERSIONS, mark),
          fields: await versionFields(key, base),
        }
      : undefined;
  // A plain batch, which the SDK keeps while offline and sends once back.
  await updateEntryCreating(
    month === undefined ? account : live.monthRef(month),
    { field: 'Stories', key, value: text },
    { [STORY_MARK]: mark },
    replaced,
  );
}
