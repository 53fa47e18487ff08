import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import type { ShelfEntries } from '@/platform/deviceStore';

import { authService } from './authService';
import { dateKey } from './dateKey';
import { deviceShelves, SHELF_KEYS } from './deviceStore';
import { liveStore } from './liveStore';

/** The editor's unsaved text, kept on the device so a closed app loses nothing. */
export interface StoryRecord {
  Day: number;
  Month: number;
  Year: number;
  Story: string | null;
  isOlderStoryData: boolean;
  promptOriginalDateDay: number;
  promptOriginalDateMonth: number;
  promptOriginalDateYear: number;
}

/** A record written now for the story of `promptDate`. */
export function storyRecordFor(story: string, promptDate: Date, isOlderStoryData: boolean) {
  const today = now();
  return {
    Day: today.getDate(),
    Month: today.getMonth() + 1,
    Year: today.getFullYear(),
    Story: story,
    isOlderStoryData,
    promptOriginalDateDay: promptDate.getDate(),
    promptOriginalDateMonth: promptDate.getMonth() + 1,
    promptOriginalDateYear: promptDate.getFullYear(),
  } satisfies StoryRecord;
}

/** JSON with the members in their fixed order; no record is the text "null". */
export function encodeStoryRecord(record: StoryRecord | null): string {
  if (!record) return 'null';
  const ordered: StoryRecord = {
    Day: record.Day,
    Month: record.Month,
    Year: record.Year,
    Story: record.Story,
    isOlderStoryData: record.isOlderStoryData,
    promptOriginalDateDay: record.promptOriginalDateDay,
    promptOriginalDateMonth: record.promptOriginalDateMonth,
    promptOriginalDateYear: record.promptOriginalDateYear,
  };
  return JSON.stringify(ordered);
}

function requireInteger(fields: Record<string, unknown>, name: string): number {
  const value = fields[name];
  if (!Number.isInteger(value)) throw new Error(`The story record has no "${name}".`);
  return value as number;
}

function integerOr(fields: Record<string, unknown>, name: string, fallback: number): number {
  return fields[name] === undefined ? fallback : requireInteger(fields, name);
}

/**
 * Reads stored text: null for no record. Missing prompt-date members are today's, a missing
 * "isOlderStoryData" is false; bad JSON or a missing "Day", "Month" or "Year" throws.
 */
export function decodeStoryRecord(text: string | null): StoryRecord | null {
  if (text === null || text === 'null') return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The story record is not a JSON object.');
  }
  const fields = parsed as Record<string, unknown>;
  const story = fields.Story;
  if (story !== undefined && story !== null && typeof story !== 'string') {
    throw new Error('The story record\'s "Story" is not text.');
  }
  const today = now();
  return {
    Day: requireInteger(fields, 'Day'),
    Month: requireInteger(fields, 'Month'),
    Year: requireInteger(fields, 'Year'),
    Story: story ?? null,
    isOlderStoryData: fields.isOlderStoryData === true,
    promptOriginalDateDay: integerOr(fields, 'promptOriginalDateDay', today.getDate()),
    promptOriginalDateMonth: integerOr(fields, 'promptOriginalDateMonth', today.getMonth() + 1),
    promptOriginalDateYear: integerOr(fields, 'promptOriginalDateYear', today.getFullYear()),
  };
}

/** Whether the record was written on today's local date. */
export function isFromToday(record: StoryRecord): boolean {
  const today = now();
  return (
    record.Day === today.getDate() &&
    record.Month === today.getMonth() + 1 &&
    record.Year === today.getFullYear()
  );
}

/** The day under whose key the recorded story is to be saved. */
export function promptDateOf(record: StoryRecord): Date {
  return new Date(
    record.promptOriginalDateYear,
    record.promptOriginalDateMonth - 1,
    record.promptOriginalDateDay,
  );
}

const signedInUid = () => authService.currentUser()?.uid ?? null;

/**
 * Stores the record of the writer (the one signed in), or clears it when given null. The
 * record is the account's own, in its shelf of the device store: never another writer's.
 */
export function writeStoryRecord(
  record: StoryRecord | null,
  uid: string | null = signedInUid(),
): Promise<void> {
  if (!uid) return Promise.resolve();
  // Sent to the store at once, in the order of the calls, which the store keeps: the last
  // edit, written as the page is left, must not wait for the one before.
  return deviceShelves
    .write(
      uid,
      record
        ? { put: { [SHELF_KEYS.record]: encodeStoryRecord(record) } }
        : { remove: [SHELF_KEYS.record] },
    )
    .then(() => debugLog('Recovery Saved'));
}

const holds = (record: StoryRecord | null, story: string, dayKey: string) =>
  record !== null && (record.Story ?? '') === story && dateKey(promptDateOf(record)) === dayKey;

/** The record of a shelf; an unreadable one holds nothing worth keeping. */
function recordIn(entries: ShelfEntries): StoryRecord | null {
  const text = entries.get(SHELF_KEYS.record);
  try {
    return decodeStoryRecord(typeof text === 'string' ? text : null);
  } catch {
    return null;
  }
}

/**
 * Clears the writer's record once `story` is kept for `dayKey` (in the outbox, the account or
 * a question), but only while the record still holds that very text for that day: a newer
 * unsaved text, of this or another screen, stays.
 */
export function clearStoryRecordIfHolds(uid: string, story: string, dayKey: string) {
  return deviceShelves.change(uid, (entries) => {
    const text = entries.get(SHELF_KEYS.record);
    const unreadable = text !== undefined && recordIn(entries) === null;
    return unreadable || holds(recordIn(entries), story, dayKey)
      ? { remove: [SHELF_KEYS.record] }
      : {};
  });
}

/** The writer's record; null when there is none (or nobody is signed in). */
export async function readStoryRecord(
  uid: string | null = signedInUid(),
): Promise<StoryRecord | null> {
  if (!uid) return null;
  await deviceShelves.load(uid);
  const text = deviceShelves.entries(uid).get(SHELF_KEYS.record);
  return decodeStoryRecord(typeof text === 'string' ? text : null);
}

/**
 * The writer's record when it holds a text nothing else keeps: not a text of the day that the
 * outbox or a question about the day keeps, nor the day's text in the account as far as it is
 * at hand. A text kept elsewhere is no unsaved text, and is never offered again.
 */
export async function unkeptStoryRecord(
  uid: string | null = signedInUid(),
): Promise<StoryRecord | null> {
  const record = await readStoryRecord(uid);
  if (!uid || !record) return record;
  const day = dateKey(promptDateOf(record));
  const story = record.Story ?? '';
  const keptElsewhere = [...deviceShelves.entries(uid)].some(([key, value]) => {
    const kept = value as { kind?: unknown; key?: unknown; text?: unknown; mine?: unknown };
    if (key === `${SHELF_KEYS.question}${day}`) return kept.mine === story;
    return (
      key.startsWith(SHELF_KEYS.outbox) &&
      kept.kind === 'story' &&
      kept.key === day &&
      kept.text === story
    );
  });
  const account = liveStore.peek();
  return keptElsewhere || (account !== null && account.texts.get(day) === story) ? null : record;
}
