import type { DocumentReference } from 'firebase/firestore';

import { appConfig } from '@/kernel/config';
import { debugLog } from '@/platform/debugLog';

import {
  accountMap,
  accountRef,
  awaitAccount,
  readAccount,
  readAccountAtStart,
  readAccountFor,
} from './accountDocument';
import { settlesWithin } from './answerBound';
import { authService } from './authService';
import { dateFromKey, dateKey, isoDay, todayKey } from './dateKey';
import type { DocumentContents } from './documentContents';
import { collection, document, readShared, updateEntry } from './documentStore';
import { ServiceError } from './serviceError';
import { readMonthStories, saveStory, type Stories, storyMonthRef, storyText } from './storyMonths';
import { clearStoryRecordIfHolds } from './storyRecord';

type Random = () => number;

function fail(message: string): never {
  throw new ServiceError('bad-data', message);
}

/** The days' prompt indexes; an entry that is no integer is left out: only its own day fails. */
function promptIndexes(account: DocumentContents): Record<string, number> {
  const indexes: Record<string, number> = {};
  for (const [key, index] of Object.entries(accountMap(account, 'Prompts'))) {
    if (Number.isInteger(index)) indexes[key] = index as number;
    else debugLog(`The prompt of ${key} is not an index.`);
  }
  return indexes;
}

function promptAt(list: readonly string[], index: unknown): string {
  if (!Number.isInteger(index)) fail("This day's prompt could not be read.");
  const prompt = list[index as number];
  if (prompt === undefined) fail(`Prompt ${index} is not in the prompt list.`);
  return String(prompt);
}

/** The shared prompt list, from the per-process cache of shared documents. */
export async function readPromptList(): Promise<string[]> {
  const contents = await readShared(document(collection('Prompts'), appConfig.promptDocumentId));
  if (!contents) fail('The prompt list could not be found.');
  const list = contents.field('Prompts');
  if (!Array.isArray(list)) fail('The prompt list is not a list.');
  if (list.length === 0) fail('There are no prompts to choose from yet.');
  return list as string[];
}

/** The local days of date keys; a key that names no day is logged and left out. */
function daysOf(keys: readonly string[]): Date[] {
  const days: Date[] = [];
  for (const key of keys) {
    const day = dateFromKey(key);
    if (day) days.push(day);
    else debugLog(`Skipping "${key}": it is not a date key.`);
  }
  return days;
}

/**
 * Draws today's prompt index uniformly among the indexes no day of the user holds yet, so a
 * prompt never repeats while unused ones remain; once every index is taken the draw is
 * uniform over the whole list.
 */
export function drawPromptIndex(listLength: number, taken: Iterable<number>, random: Random) {
  const used = new Set(taken);
  const free: number[] = [];
  for (let index = 0; index < listLength; index += 1) {
    if (!used.has(index)) free.push(index);
  }
  const pool = free.length > 0 ? free : null;
  const draw = Math.floor(random() * (pool ? pool.length : listLength));
  return pool ? pool[draw]! : draw;
}

/** Reads prompts and reads and writes stories, always for whoever is signed in now. */
export class PromptStoryService {
  readonly noPromptText = 'No Prompt Found for this day';
  readonly noStoryText = 'No Story Found for this day';
  daysWithPrompt: Date[] = [];
  daysWithStory: Date[] = [];

  constructor(
    private readonly afterTodaySaved: () => Promise<void>,
    private readonly random: Random = Math.random,
  ) {}

  /**
   * Starts the reads of a signed-in start as soon as the kept sign-in is back, in one round:
   * the account (the theme and the first screen share it) and, for a user who will see the
   * daily prompt, the prompt list.
   */
  readAhead(): void {
    const user = authService.currentUser();
    if (!user) return;
    readAccountAtStart();
    if (user.emailVerified) readPromptList().catch(() => {});
  }

  /** Today's prompt; the first request of a day draws one and records it. */
  async fetchTodayPrompt(): Promise<string> {
    const key = todayKey();
    const ref = accountRef();
    // Both reads go out together: today's prompt is one round trip away, not two.
    const list = readPromptList();
    list.catch(() => {});
    const prompts = promptIndexes(await awaitAccount(ref, { reader: 'today prompt' }));
    const prompt = await list;
    const recorded = prompts[key];
    if (recorded !== undefined) return promptAt(prompt, recorded);

    const drawn = drawPromptIndex(prompt.length, Object.values(prompts), this.random);
    return promptAt(prompt, await this.recordTodayPrompt(ref, key, drawn));
  }

  /**
   * Records the drawn index and gives the one that is stored. Another device may have recorded
   * today's prompt a moment earlier; the rules then refuse this one, and both show theirs.
   * Without an answer in time (offline) the draw stands and goes out once back online.
   */
  private async recordTodayPrompt(ref: DocumentReference, key: string, drawn: number) {
    const recording = updateEntry(ref, 'Prompts', key, drawn);
    recording.catch((error) => debugLog(`Recording today's prompt failed: ${String(error)}`));
    if (!(await settlesWithin(recording))) return drawn;
    try {
      await recording;
      return drawn;
    } catch (error) {
      const stored = promptIndexes(await readAccount(ref))[key];
      if (stored === undefined) throw error;
      return stored;
    }
  }

  async fetchPromptForDay(date: Date): Promise<string> {
    const key = dateKey(date);
    const list = readPromptList();
    list.catch(() => {});
    const index = accountMap(await readAccount(), 'Prompts')[key];
    if (index === undefined) return this.noPromptText;
    return promptAt(await list, index);
  }

  /**
   * The account and the day's month document are read together: one round trip. With the
   * start-up read of the account at hand, the month is read only for a day not in the account.
   */
  async fetchStoryForDay(date: Date): Promise<string> {
    const key = dateKey(date);
    const ref = accountRef();
    const month = storyMonthRef(ref, key);
    const account = readAccountFor(ref, 'day story');
    const moved = account.early ? null : readMonthStories(month);
    moved?.catch(() => {});
    const stories = accountMap(await account.contents, 'Stories');
    if (Object.hasOwn(stories, key)) return storyText(stories[key]);
    const story = (await (moved ?? readMonthStories(month)))[key];
    return story === undefined ? this.noStoryText : storyText(story);
  }

  /** Saves under the day it is when the save starts, then moves the next reminder. */
  async saveTodayStory(text: string): Promise<void> {
    await this.store(text, todayKey());
    this.afterTodaySaved().catch((error) => debugLog(`Re-planning the reminder: ${error}`));
  }

  async saveStoryForDay(text: string, date: Date): Promise<void> {
    await this.store(text, dateKey(date));
  }

  /**
   * Writes only this day's entry of "Stories", so a save from another device (or a second
   * quick save here) of another day is never overwritten by a stale copy of the whole map.
   */
  private async store(text: string, key: string): Promise<void> {
    await saveStory(accountRef(), key, text);
    // Only now that the server has it; and a newer unsaved text written meanwhile stays.
    await clearStoryRecordIfHolds(text, key);
  }

  /**
   * The days of the account, with the stories that moved out of `shownMonth` (a day of the
   * month the calendar shows), read together with the account.
   */
  async loadCalendarDays(shownMonth?: Date): Promise<boolean> {
    const ref = accountRef();
    const moved: Promise<Stories> = shownMonth
      ? readMonthStories(storyMonthRef(ref, dateKey(shownMonth)))
      : Promise.resolve({});
    moved.catch(() => {});
    const account = await awaitAccount(ref);
    const prompts = accountMap(account, 'Prompts');
    const stories = { ...(await moved), ...accountMap(account, 'Stories') };
    const withPrompt = daysOf(Object.keys(prompts));
    debugLog(`[${withPrompt.map(isoDay).join(', ')}]`);
    const withStory = daysOf(
      Object.entries(stories)
        .filter(([, story]) => storyText(story) !== '')
        .map(([key]) => key),
    );
    this.daysWithPrompt = withPrompt;
    this.daysWithStory = withStory;
    return true;
  }
}

let followUp: () => Promise<void> = async () => {};
let shared: PromptStoryService | undefined;

/** The root names what follows a save of today's story, before the service is first used. */
export function followTodaySavedWith(work: () => Promise<void>): void {
  followUp = work;
}

/** The prompt and story service, created at its first use and kept for the process. */
export function promptStoryService(): PromptStoryService {
  shared ??= new PromptStoryService(() => followUp());
  return shared;
}
