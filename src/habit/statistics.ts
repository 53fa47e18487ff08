import { dateKey } from '@/data/dateKey';
import type { ArchivedStory } from '@/data/storyArchive';
import { countWords } from '@/kernel/wordCount';

import { type Streaks, streaksOf } from './streaks';

/** One day of a chart: its key, its local midnight and the words written on it. */
export interface ChartDay {
  key: string;
  day: Date;
  words: number;
}

export interface Statistics {
  totalStories: number;
  totalWords: number;
  /** Rounded to a whole word; 0 without stories. */
  averageWords: number;
  /** The story with the most words (the newer one of equals); null without stories. */
  longest: ChartDay | null;
  streaks: Streaks;
  /** Whole weeks, Sunday first, from 52 weeks before this week's Sunday up to today. */
  year: ChartDay[];
  /** The last 30 days, today last. */
  lastThirtyDays: ChartDay[];
}

/** Weeks the year chart shows: this one and the 52 before it. */
export const YEAR_WEEKS = 53;
export const BAR_DAYS = 30;

/** The local days from `first` to `last`, both included, stepping by calendar date. */
function daysBetween(first: Date, last: Date, words: ReadonlyMap<string, number>): ChartDay[] {
  const days: ChartDay[] = [];
  const lastKey = dateKey(last);
  for (let day = first; ; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    const key = dateKey(day);
    days.push({ key, day, words: words.get(key) ?? 0 });
    if (key === lastKey) return days;
  }
}

/** Everything the statistics screen shows, from the account's stories (newest first). */
export function computeStatistics(
  stories: readonly ArchivedStory[],
  today: Date,
  count: (story: ArchivedStory) => number = (story) => countWords(story.text),
): Statistics {
  const words = new Map<string, number>();
  let totalWords = 0;
  let longest: ChartDay | null = null;
  for (const story of stories) {
    const storyWords = count(story);
    words.set(story.key, storyWords);
    totalWords += storyWords;
    // Newest first: a later story of equal length does not replace the newer one.
    if (!longest || storyWords > longest.words)
      longest = { key: story.key, day: story.day, words: storyWords };
  }
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const yearStart = new Date(
    midnight.getFullYear(),
    midnight.getMonth(),
    midnight.getDate() - midnight.getDay() - (YEAR_WEEKS - 1) * 7,
  );
  const barStart = new Date(
    midnight.getFullYear(),
    midnight.getMonth(),
    midnight.getDate() - (BAR_DAYS - 1),
  );
  return {
    totalStories: stories.length,
    totalWords,
    averageWords: stories.length === 0 ? 0 : Math.round(totalWords / stories.length),
    longest,
    streaks: streaksOf(
      stories.map((story) => story.day),
      today,
    ),
    year: daysBetween(yearStart, midnight, words),
    lastThirtyDays: daysBetween(barStart, midnight, words),
  };
}

/** The shade of a day in the year chart: 0 (nothing written) to 4. */
export function wordLevel(words: number): 0 | 1 | 2 | 3 | 4 {
  if (words <= 0) return 0;
  if (words < 100) return 1;
  if (words < 250) return 2;
  if (words < 500) return 3;
  return 4;
}
