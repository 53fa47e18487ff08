import { t } from '@/kernel/texts/catalogue';
import { debugLog } from '@/platform/debugLog';

import type { AccountIndex } from './accountIndex';
import { accountWrites, type KeptWrite } from './accountWrites';
import { dateFromKey, dateKey, isoDay, todayKey } from './dateKey';
import { liveStore } from './liveStore';
import type { StoryWrite } from './outbox';
import { ServiceError } from './serviceError';
import { checkStoryFits } from './storyMonths';

type Random = () => number;

function fail(message: string): never {
  throw new ServiceError('prompt-unreadable', message);
}

function promptAt(list: readonly string[], index: unknown): string {
  if (!Number.isInteger(index)) fail("This day's prompt could not be read.");
  const prompt = list[index as number];
  if (prompt === undefined) fail(`Prompt ${index} is not in the prompt list.`);
  return String(prompt);
}

/** The prompt the account records for the day `key`; undefined when it records none. */
function recordedPrompt(account: AccountIndex, list: readonly string[], key: string) {
  return Object.hasOwn(account.promptEntries, key)
    ? promptAt(list, account.promptEntries[key])
    : undefined;
}

/** The shared prompt list, as the live store last saw it. */
export function readPromptList(): Promise<string[]> {
  return liveStore.promptList();
}

/** The local days of date keys; a key that names no day is logged and left out. */
function daysOf(keys: Iterable<string>): Date[] {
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

/** The days the calendar marks: those with a prompt, and those with a story that is not "". */
export interface CalendarDays {
  readonly daysWithPrompt: readonly Date[];
  readonly daysWithStory: readonly Date[];
}

const calendarDaysOf = new WeakMap<AccountIndex, CalendarDays>();

/** What a save may carry besides its text and base: the day it was begun on, its session. */
export type StorySaveOptions = Pick<StoryWrite, 'begunOn' | 'session'>;

/** Reads prompts and reads and writes stories, always for whoever is signed in now. */
export class PromptStoryService {
  get noPromptText(): string {
    return t('prompt.noPrompt');
  }

  get noStoryText(): string {
    return t('prompt.noStory');
  }
  private readonly drawing = new Map<string, Promise<number>>();

  constructor(
    private readonly afterTodaySaved: () => Promise<void>,
    private readonly random: Random = Math.random,
  ) {}

  /** Starts following the signed-in account as soon as the kept sign-in is back. */
  readAhead(): void {
    liveStore.start();
  }

  /**
   * Today's prompt; the first request of a day draws one, keeps it on the device and shows it
   * at once: the account records it when the server answers. Should another device have
   * recorded today's first, the server refuses this one and the live store shows the stored one.
   */
  async fetchTodayPrompt(): Promise<string> {
    const key = todayKey();
    const [account, list] = await Promise.all([liveStore.account(), liveStore.promptList()]);
    const recorded = recordedPrompt(account, list, key);
    if (recorded !== undefined) return recorded;
    let drawing = this.drawing.get(key);
    if (!drawing) {
      const drawn = drawPromptIndex(list.length, Object.values(account.prompts), this.random);
      drawing = accountWrites.keep({ kind: 'prompt', key, index: drawn }).then(() => drawn);
      this.drawing.set(key, drawing);
      drawing.finally(() => this.drawing.delete(key)).catch(() => {});
    }
    return promptAt(list, await drawing);
  }

  /** Today's prompt when the live store already holds it, for a screen's first draw. */
  todayPromptAtHand(): string | undefined {
    const account = liveStore.peek();
    const list = liveStore.peekPromptList();
    if (!account || !list) return undefined;
    try {
      return recordedPrompt(account, list, todayKey());
    } catch {
      return undefined;
    }
  }

  async fetchPromptForDay(date: Date): Promise<string> {
    const [account, list] = await Promise.all([liveStore.account(), liveStore.promptList()]);
    return recordedPrompt(account, list, dateKey(date)) ?? this.noPromptText;
  }

  async fetchStoryForDay(date: Date): Promise<string> {
    return (await this.storyOfDay(date)) ?? this.noStoryText;
  }

  /**
   * The day's stored story, or null when it has none: what the app itself asks, since a story
   * may well read exactly like the text shown for a day without one.
   */
  async storyOfDay(date: Date): Promise<string | null> {
    return (await liveStore.account()).texts.get(dateKey(date)) ?? null;
  }

  /**
   * Saves under the day it is when the save starts, over `base`: the stored text the writer
   * saw (null: none). Once it lands, moves the next reminder.
   */
  saveTodayStory(text: string, base: string | null, also?: StorySaveOptions): Promise<KeptWrite> {
    return this.saveStory(todayKey(), text, base, also);
  }

  saveStoryForDay(
    text: string,
    date: Date,
    base: string | null,
    also?: StorySaveOptions,
  ): Promise<KeptWrite> {
    return this.saveStory(dateKey(date), text, base, also);
  }

  /** Whether the text could be saved as the day's story at all. */
  storyFits(key: string, text: string): boolean {
    try {
      checkStoryFits(liveStore, key, text);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Keeps the day's text on the device and sends only this day's entry, so a save from another
   * device (or a second quick save here) of another day is never overwritten by a stale copy;
   * the server refuses it should the day's stored text no longer be `base`. A text begun on
   * another day (`begunOn`) that meets a stored text is asked about, never merged into it.
   */
  async saveStory(
    key: string,
    text: string,
    base: string | null,
    { begunOn, session }: StorySaveOptions = {},
  ): Promise<KeptWrite> {
    const kept = await accountWrites.keep({
      kind: 'story',
      key,
      text,
      base,
      ...(begunOn && begunOn.key !== key ? { begunOn } : {}),
      ...(session ? { session } : {}),
    });
    if (key === todayKey()) {
      kept.landed
        .then(() => this.afterTodaySaved())
        .catch((error) => debugLog(`After saving today's story: ${String(error)}`));
    }
    return kept;
  }

  /**
   * The days of the account with a prompt and with a story, from the live store; the lists of
   * one state of the account are made once and handed to every reader as they are.
   */
  async loadCalendarDays(): Promise<CalendarDays> {
    const account = await liveStore.account();
    let days = calendarDaysOf.get(account);
    if (!days) {
      const daysWithPrompt = daysOf(Object.keys(account.promptEntries));
      debugLog(`[${daysWithPrompt.map(isoDay).join(', ')}]`);
      days = { daysWithPrompt, daysWithStory: daysOf(account.writtenKeys) };
      calendarDaysOf.set(account, days);
    }
    return days;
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
