import { dateKey } from '@/data/dateKey';
import { type ArchivedStory, readStoryArchive } from '@/data/storyArchive';
import { countWords } from '@/kernel/wordCount';
import { now } from '@/platform/clock';

import { computeStatistics, type Statistics } from './statistics';
import { type Streaks, streaksOf } from './streaks';

// Counting every word of ten years of stories takes longer than a frame; a day's count is kept
// until its text changes, and the figures until the archive (or the day) does.
const counted = new Map<string, { text: string; words: number }>();
const figures = new WeakMap<readonly ArchivedStory[], { today: string; statistics: Statistics }>();

function wordsOf(story: ArchivedStory): number {
  const known = counted.get(story.key);
  if (known?.text === story.text) return known.words;
  const words = countWords(story.text);
  counted.set(story.key, { text: story.text, words });
  return words;
}

/** The statistics of the signed-in account, from every story the live store holds. */
export async function loadStatistics(): Promise<Statistics> {
  const stories = await readStoryArchive();
  const today = now();
  const known = figures.get(stories);
  if (known?.today === dateKey(today)) return known.statistics;
  const statistics = computeStatistics(stories, today, wordsOf);
  figures.set(stories, { today: dateKey(today), statistics });
  return statistics;
}

/** The current and longest streak, moved months included. */
export async function loadStreaks(): Promise<Streaks> {
  const stories = await readStoryArchive();
  return streaksOf(
    stories.map((story) => story.day),
    now(),
  );
}
