import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import { readStored, writeStored } from '@/platform/storedValues';

import { dateKey } from './dateKey';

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

// Every change of the record waits for the one before, so a clear that looks at the record
// first never removes a text written between its look and its write.
let lastChange: Promise<unknown> = Promise.resolve();

function inTurn(change: () => Promise<void>): Promise<void> {
  const next = lastChange.then(change);
  lastChange = next.catch(() => {});
  return next;
}

async function store(record: StoryRecord | null): Promise<void> {
  await writeStored('storyRecord', encodeStoryRecord(record));
  debugLog('Recovery Saved');
}

/** Stores the record, or clears it when given null. */
export function writeStoryRecord(record: StoryRecord | null): Promise<void> {
  return inTurn(() => store(record));
}

/**
 * Clears the record once `story` is stored under `dayKey`, but only while the record still
 * holds that very text for that day: a newer unsaved text, of this or another screen, stays.
 */
export function clearStoryRecordIfHolds(story: string, dayKey: string): Promise<void> {
  return inTurn(async () => {
    let record: StoryRecord | null;
    try {
      record = await readStoryRecord();
    } catch {
      record = null; // An unreadable record holds nothing worth keeping.
    }
    const holdsIt =
      !record || ((record.Story ?? '') === story && dateKey(promptDateOf(record)) === dayKey);
    if (holdsIt) await store(null);
  });
}

export async function readStoryRecord(): Promise<StoryRecord | null> {
  return decodeStoryRecord(await readStored('storyRecord'));
}
