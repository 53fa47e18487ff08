import type { DocumentReference } from 'firebase/firestore';

import { accountMap, accountMissing, readAccount } from './accountDocument';
import { accountFullness } from './accountFullness';
import { dateFromKey, dateKey } from './dateKey';
import type { DocumentContents } from './documentContents';
import { DOCUMENT_SIZE_LIMIT, documentSize, MOVE_THRESHOLD } from './documentSize';
import { childDocument, read, readChildren, transact, updateEntry } from './documentStore';
import { ServiceError } from './serviceError';

// Stories that no longer fit in the account document live in one document per month,
// `Accounts/{uid}/StoryMonths/{year_month}`, under a "Stories" map of the same shape. A day's
// story is in exactly one of the two places. A save that would grow the account past
// MOVE_THRESHOLD first moves the oldest months out, a month per transaction.

/** Moves per save at most; each one empties a month, so this covers any real account. */
const MOST_MOVES = 60;

const STORY_MONTHS = 'StoryMonths';

export type Stories = Record<string, unknown>;

/** "2021_3" for the date key "2021_3_7". */
export function monthOfKey(key: string): string {
  return key.slice(0, key.lastIndexOf('_'));
}

/** The month document that holds, or would hold, the day's story once it moved. */
export function storyMonthRef(account: DocumentReference, key: string): DocumentReference {
  return childDocument(account, STORY_MONTHS, monthOfKey(key));
}

/** A stored story as text, whatever another writer of the document left there. */
export function storyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
}

function isMap(value: unknown): value is Stories {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The days of each month document this process read or wrote, so a save knows its place. */
const knownDays = new Map<string, Set<string>>();

function noteDays(ref: DocumentReference, keys: readonly string[]): void {
  const days = knownDays.get(ref.path) ?? new Set<string>();
  for (const key of keys) days.add(key);
  knownDays.set(ref.path, days);
}

/** The stories a month document holds, noting its days; none when it does not exist. */
function monthStories(ref: DocumentReference, contents: DocumentContents | null): Stories {
  const stories = contents?.has('Stories') ? contents.field('Stories') : {};
  const map = isMap(stories) ? stories : {};
  knownDays.set(ref.path, new Set(Object.keys(map)));
  return map;
}

/** The stories of a month document; none when it does not exist. */
export async function readMonthStories(ref: DocumentReference): Promise<Stories> {
  return monthStories(ref, await read(ref));
}

/** Every story moved out of the account: one listing of its month documents. */
export async function readMovedStories(account: DocumentReference): Promise<Stories> {
  const months = await readChildren(account, STORY_MONTHS);
  const stories: Stories = {};
  for (const [month, contents] of months) {
    Object.assign(stories, monthStories(childDocument(account, STORY_MONTHS, month), contents));
  }
  return stories;
}

async function livesInMonthDocument(ref: DocumentReference, key: string): Promise<boolean> {
  const days = knownDays.get(ref.path) ?? new Set(Object.keys(await readMonthStories(ref)));
  return days.has(key);
}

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

/**
 * One transaction: when the account with the save would be past the threshold, its oldest
 * month (never the day being saved) moves into the month's document. Gives the account as
 * written, or null when it has room (or nothing is left to move).
 */
function moveOldestMonth(account: DocumentReference, key: string, text: string) {
  return transact(async (transaction) => {
    const contents = await transaction.read(account);
    if (!contents) throw accountMissing();
    const saved = contents.withEntries('Stories', { [key]: text });
    if (saved.sizeAt(account.path) <= MOVE_THRESHOLD) return { contents, moved: null };
    const oldest = oldestMonth(accountMap(contents, 'Stories'), key);
    if (!oldest) return { contents, moved: null };
    const removals: Record<string, null> = {};
    const texts: Record<string, string> = {};
    for (const [day, value] of Object.entries(oldest.entries)) {
      removals[day] = null;
      texts[day] = storyText(value);
    }
    const month = storyMonthRef(account, `${oldest.month}_1`);
    transaction.mergeEntries(month, 'Stories', texts);
    transaction.updateEntries(account, 'Stories', removals);
    return { contents: contents.withEntries('Stories', removals), moved: { month, texts } };
  });
}

async function saveIntoAccount(account: DocumentReference, key: string, text: string) {
  const known = accountFullness.contentsOf(account.path) ?? (await readAccount(account));
  let room = known.withEntries('Stories', { [key]: text }).sizeAt(account.path) <= MOVE_THRESHOLD;
  // Each move is a transaction of its own, so every story is in exactly one place throughout.
  for (let move = 0; !room && move < MOST_MOVES; move += 1) {
    const { contents, moved } = await moveOldestMonth(account, key, text);
    accountFullness.noteRead(account.path, contents);
    if (moved) noteDays(moved.month, Object.keys(moved.texts));
    room = !moved;
  }
  // A plain write, which the SDK keeps while offline and sends once back.
  await updateEntry(account, 'Stories', key, text);
  const written = accountFullness.contentsOf(account.path) ?? known;
  accountFullness.noteRead(account.path, written.withEntries('Stories', { [key]: text }));
}

/**
 * Saves a day's story where it lives: in its month's document when it moved there, else in
 * the account, moving the oldest months out first when the account would pass the threshold.
 */
export async function saveStory(account: DocumentReference, key: string, text: string) {
  const month = storyMonthRef(account, key);
  if (documentSize(month.path, { Stories: { [key]: text } }) > DOCUMENT_SIZE_LIMIT) {
    throw new ServiceError('story-too-large', 'This story is too long to be saved.');
  }
  if (await livesInMonthDocument(month, key)) {
    await updateEntry(month, 'Stories', key, text);
    return;
  }
  await saveIntoAccount(account, key, text);
}
