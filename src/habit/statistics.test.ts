import { dateFromKey } from '@/data/dateKey';
import type { ArchivedStory } from '@/data/storyArchive';

import { calendarYear, computeStatistics, monthsBetween, wordLevel } from './statistics';

const story = (key: string, text: string): ArchivedStory => ({
  key,
  day: dateFromKey(key)!,
  text,
  prompt: null,
  promptIndex: null,
});

// Newest first, as the archive gives them.
const STORIES = [
  story('2021_11_2', 'one two three'),
  story('2021_11_1', '# Four words _right_ here'),
  story('2021_10_31', 'five six seven'),
  story('2020_11_2', 'a b c d'),
];

describe('statistics', () => {
  const today = new Date(2021, 10, 2, 21, 0);
  const statistics = computeStatistics(STORIES, today);

  it('adds up the stories and words, and finds the longest, the newer of equals', () => {
    expect(statistics).toMatchObject({
      totalStories: 4,
      totalWords: 14,
      averageWords: 4, // 3.5 rounds up
      longest: { key: '2021_11_1', words: 4 },
      streaks: { current: 3, longest: 3 },
    });
    expect(computeStatistics([], today)).toMatchObject({
      totalStories: 0,
      totalWords: 0,
      averageWords: 0,
      longest: null,
    });
  });

  it('lays out a year of whole weeks, Sunday first, ending today, across a clock change', () => {
    const { year } = statistics;
    expect(year).toHaveLength(52 * 7 + 3); // today is a Tuesday
    expect(year[0]!.day.getDay()).toBe(0);
    expect(year[0]!.key).toBe('2020_11_1');
    expect(year.at(-1)!.key).toBe('2021_11_2');
    // Every day once, in order, each on its own weekday row, over both clock changes.
    expect(new Set(year.map((day) => day.key)).size).toBe(year.length);
    expect(year.every((day, index) => day.day.getDay() === index % 7)).toBe(true);
    const words = Object.fromEntries(
      year.filter((day) => day.words > 0).map((d) => [d.key, d.words]),
    );
    expect(words).toEqual({ '2020_11_2': 4, '2021_10_31': 3, '2021_11_1': 4, '2021_11_2': 3 });
  });

  it('gives the last 30 days, today last', () => {
    const days = statistics.lastThirtyDays;
    expect(days).toHaveLength(30);
    expect([days[0]!.key, days.at(-1)!.key]).toEqual(['2021_10_4', '2021_11_2']);
    expect(days.slice(-3).map((day) => day.words)).toEqual([3, 4, 3]);
  });

  it('totals every year back to the first story, and each month', () => {
    const totals = (list: { start: Date; stories: number; words: number }[]) =>
      list.map(({ start, stories, words }) => [
        start.getFullYear(),
        start.getMonth() + 1,
        stories,
        words,
      ]);
    expect(statistics.firstYear).toBe(2020);
    expect(totals(statistics.yearTotals)).toEqual([
      [2021, 1, 3, 10],
      [2020, 1, 1, 4],
    ]);
    const months = monthsBetween(statistics, new Date(2020, 10, 20), today);
    expect(months).toHaveLength(13);
    expect(totals([months[0]!, months[11]!, months[12]!])).toEqual([
      [2020, 11, 1, 4],
      [2021, 10, 1, 3],
      [2021, 11, 2, 7],
    ]);
    expect(months.slice(1, 11).every((month) => month.stories === 0)).toBe(true);
    // Years without a story between the first and this one are listed, empty.
    const gap = computeStatistics([STORIES[0]!, story('2018_5_1', 'x')], today);
    expect(totals(gap.yearTotals).map(([year, , stories]) => [year, stories])).toEqual([
      [2021, 1],
      [2020, 0],
      [2019, 0],
      [2018, 1],
    ]);
    expect(computeStatistics([], today)).toMatchObject({ firstYear: null, yearTotals: [] });
  });

  it('lays out a calendar year day by day, over a leap day', () => {
    const year = calendarYear(statistics, 2020);
    expect(year).toHaveLength(366);
    expect([year[0]!.key, year[59]!.key, year.at(-1)!.key]).toEqual([
      '2020_1_1',
      '2020_2_29',
      '2020_12_31',
    ]);
    expect(year.filter((day) => day.words > 0).map((day) => day.key)).toEqual(['2020_11_2']);
  });

  it('shades a day by its words, in five levels', () => {
    const words = [0, 1, 99, 100, 249, 250, 499, 500, 5000];
    expect(words.map(wordLevel)).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4]);
  });
});
