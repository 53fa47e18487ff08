import { readStoryArchive } from '@/data/storyArchive';
import { now } from '@/platform/clock';

import { computeStatistics, type Statistics } from './statistics';
import { type Streaks, streaksOf } from './streaks';

/** The statistics of the signed-in account: one read of every story it holds. */
export async function loadStatistics(): Promise<Statistics> {
  return computeStatistics(await readStoryArchive(), now());
}

/** The current and longest streak, moved months included. */
export async function loadStreaks(): Promise<Streaks> {
  const stories = await readStoryArchive();
  return streaksOf(
    stories.map((story) => story.day),
    now(),
  );
}
