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
  /** The words of each written day, by its key. */
  words: ReadonlyMap<string, number>;
  /** The year of the first story; null without stories. */
  firstYear: number | null;
  /** Every year from this one back to the first story's, newest first, years without a story too. */
  yearTotals: PeriodTotal[];
  /** The totals of each month with a story, by its key ("2021_3"). */
  monthTotals: ReadonlyMap<string, PeriodTotal>;
}

/** What was written in a year or a month. */
export interface PeriodTotal {
  /** The year, or the month's first day. */
  start: Date;
  stories: number;
  words: number;
}

const monthKey = (day: Date) => `${day.getFullYear()}_${day.getMonth() + 1}`;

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
  const years = new Map<number, PeriodTotal>();
  const monthTotals = new Map<string, PeriodTotal>();
  const add = <K>(totals: Map<K, PeriodTotal>, key: K, start: Date, storyWords: number) => {
    const total = totals.get(key) ?? { start, stories: 0, words: 0 };
    total.stories += 1;
    total.words += storyWords;
    totals.set(key, total);
  };
  for (const story of stories) {
    const storyWords = count(story);
    words.set(story.key, storyWords);
    totalWords += storyWords;
    const year = story.day.getFullYear();
    add(years, year, new Date(year, 0, 1), storyWords);
    add(monthTotals, monthKey(story.day), new Date(year, story.day.getMonth(), 1), storyWords);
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
  // Newest first: the last story is the first one written.
  const firstYear = stories.at(-1)?.day.getFullYear() ?? null;
  const yearTotals: PeriodTotal[] = [];
  for (let year = today.getFullYear(); firstYear !== null && year >= firstYear; year -= 1) {
    yearTotals.push(years.get(year) ?? { start: new Date(year, 0, 1), stories: 0, words: 0 });
  }
  return {
    words,
    firstYear,
    yearTotals,
    monthTotals,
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

/** Every day of a calendar year, 1 January first, with the words written on it. */
export function calendarYear(statistics: Statistics, year: number): ChartDay[] {
  return daysBetween(new Date(year, 0, 1), new Date(year, 11, 31), statistics.words);
}

/** The totals of the months from `first` to `last` (any day of each), oldest first, empty months too. */
export function monthsBetween(statistics: Statistics, first: Date, last: Date): PeriodTotal[] {
  const months: PeriodTotal[] = [];
  const end = monthKey(last);
  for (let month = new Date(first.getFullYear(), first.getMonth(), 1); ;) {
    const key = monthKey(month);
    months.push(statistics.monthTotals.get(key) ?? { start: month, stories: 0, words: 0 });
    if (key === end) return months;
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  }
}
