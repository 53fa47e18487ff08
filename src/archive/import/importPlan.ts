import { monthOfKey } from '@/data/accountIndex';
import { dateFromKey, dateKey } from '@/data/dateKey';

import type { ImportedStory } from './importSources';

/** What the account holds now, as the plan needs it. */
export interface AccountView {
  /** Every day's text, wherever it lives. */
  texts: ReadonlyMap<string, string>;
  /** The days that have a prompt. */
  promptEntries: Readonly<Record<string, unknown>>;
}

/** What the writer is asked before anything is written. */
export interface ImportPreview {
  /** Stories the source holds. */
  stories: number;
  /** Days whose stored story differs from the one imported: kept or replaced, as chosen. */
  clashes: string[];
  /** Days that already hold the very same text. */
  same: number;
}

/** Keep or replace the stories already there: one choice for all, and the days that differ. */
export interface ClashChoice {
  all: 'keep' | 'replace';
  /** Days that take the other choice than `all`. */
  except: readonly string[];
}

export const KEEP_ALL: ClashChoice = { all: 'keep', except: [] };

export function replaces(choice: ClashChoice, key: string): boolean {
  return (choice.all === 'replace') !== choice.except.includes(key);
}

/** A save of one day through the app's ordinary save, over the text it replaces. */
export interface PlannedSave {
  key: string;
  text: string;
  base: string | null;
}

export interface PlannedMonth {
  month: string;
  entries: Record<string, string>;
}

/** Why days were not imported, each reason with its days (date keys). */
export type SkipReason = 'kept' | 'future' | 'too-long' | 'prompt-unknown';

export interface ImportWork {
  /** Past months' new days, one write per month document. */
  months: PlannedMonth[];
  /** Recent days, and days whose story is replaced. */
  saves: PlannedSave[];
  /** Prompts of days without one, where the prompt list has the text. */
  prompts: { key: string; index: number }[];
  skipped: Partial<Record<SkipReason, string[]>>;
  /** Days already holding the same text. */
  same: number;
}

export interface PlanLimits {
  /** Whether a story could be saved at all. */
  storyFits(key: string, text: string): boolean;
  /** Whether a month document could hold these new days beside what it holds. */
  monthTakes(month: string, entries: Record<string, string>): boolean;
}

function isClash(account: AccountView, story: ImportedStory): boolean {
  const stored = account.texts.get(story.key);
  return stored !== undefined && stored !== '' && stored !== story.text;
}

export function previewImport(
  stories: readonly ImportedStory[],
  account: AccountView,
): ImportPreview {
  return {
    stories: stories.length,
    clashes: stories.filter((story) => isClash(account, story)).map((story) => story.key),
    same: stories.filter((story) => account.texts.get(story.key) === story.text).length,
  };
}

/** The prompt's position in today's list: the one recorded when it still reads the same. */
function promptIndexOf(story: ImportedStory, list: readonly string[]): number {
  if (story.prompt === null) return -1;
  if (story.promptIndex !== null && list[story.promptIndex] === story.prompt) {
    return story.promptIndex;
  }
  return list.indexOf(story.prompt);
}

/**
 * What to write, and where: days of months before today's that no document holds yet go
 * straight into their month's document, a month per write; today's month, and every day
 * whose story is replaced, go through the ordinary save, which keeps the replaced text.
 */
export function planImport(
  stories: readonly ImportedStory[],
  account: AccountView,
  promptList: readonly string[],
  choice: ClashChoice,
  today: Date,
  limits: PlanLimits,
): ImportWork {
  const work: ImportWork = { months: [], saves: [], prompts: [], skipped: {}, same: 0 };
  const skip = (reason: SkipReason, key: string) => (work.skipped[reason] ??= []).push(key);
  const thisMonth = monthOfKey(dateKey(today));
  const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
  const months = new Map<string, Record<string, string>>();
  const written: ImportedStory[] = [];

  for (const story of stories) {
    const time = dateFromKey(story.key)!.getTime();
    const stored = account.texts.get(story.key);
    if (time >= endOfToday) {
      skip('future', story.key);
      continue;
    }
    if (stored === story.text) {
      work.same += 1;
      written.push(story);
      continue;
    }
    if (isClash(account, story) && !replaces(choice, story.key)) {
      skip('kept', story.key);
      continue;
    }
    if (!limits.storyFits(story.key, story.text)) {
      skip('too-long', story.key);
      continue;
    }
    written.push(story);
    if (stored === undefined && time < firstOfMonth) {
      const month = monthOfKey(story.key);
      const entries = months.get(month) ?? {};
      const grown = { ...entries, [story.key]: story.text };
      if (limits.monthTakes(month, grown)) {
        months.set(month, grown);
        continue;
      }
    }
    work.saves.push({ key: story.key, text: story.text, base: stored ?? null });
  }
  work.months = [...months].map(([month, entries]) => ({ month, entries }));
  if (work.saves.some((save) => monthOfKey(save.key) === thisMonth)) {
    // Today's month last, so that the past lands first.
    work.saves.sort(
      (a, b) => Number(monthOfKey(a.key) === thisMonth) - Number(monthOfKey(b.key) === thisMonth),
    );
  }
  for (const story of written) {
    if (story.prompt === null || Object.hasOwn(account.promptEntries, story.key)) continue;
    const index = promptIndexOf(story, promptList);
    if (index < 0) skip('prompt-unknown', story.key);
    else work.prompts.push({ key: story.key, index });
  }
  return work;
}
