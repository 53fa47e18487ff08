// The archive's work as the browser bench runs it in a page: the app's own search, export and
// statistics, each beside its library's plain work in one go, timed with the page's longest
// main-thread task. Bundled as it is, so nothing here passes through the tests' transforms.
import { strToU8, zipSync } from 'fflate';
import MiniSearch from 'minisearch';

import { zipStories } from '@/archive/storyExport';
import { buildStorySearch } from '@/archive/storySearch';
import type { ArchivedStory } from '@/data/storyArchive';
import { computeStatistics } from '@/habit/statistics';

let stories: ArchivedStory[] = [];

/** Takes the stories as JSON, newest first; their days are made from their keys. */
export function load(json: string): void {
  const parsed = JSON.parse(json) as { key: string; text: string; prompt: string }[];
  stories = parsed.map((story, index) => {
    const [year, month, day] = story.key.split('_').map(Number);
    return { ...story, day: new Date(year!, month! - 1, day!), promptIndex: index % 300 };
  });
}

let progress = 0;

const works: Record<string, () => unknown> = {
  search: () => buildStorySearch(stories),
  searchAtOnce: () => {
    const plain = new MiniSearch({ fields: ['text', 'prompt'] });
    plain.addAll(stories.map(({ key, text, prompt }) => ({ id: key, text, prompt })));
  },
  zip: () => zipStories(stories, () => (progress += 1)),
  zipAtOnce: () =>
    zipSync(Object.fromEntries(stories.map((story) => [story.key, strToU8(story.text)]))),
  statistics: () => computeStatistics(stories, new Date()),
};

/** Runs one piece of work: its time, the longest task meanwhile, the progress reports made. */
export async function measure(name: string) {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  // Long tasks are reported from 50 ms on; a timer's gaps show the shorter stretches too.
  let last = performance.now();
  let running = true;
  const tick = () => {
    const at = performance.now();
    longest = Math.max(longest, at - last);
    last = at;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  progress = 0;
  const started = performance.now();
  await works[name]!();
  const ms = performance.now() - started;
  running = false;
  await new Promise((resolve) => setTimeout(resolve, 0));
  longest = Math.max(longest, performance.now() - last);
  for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
  observer.disconnect();
  return { ms, longest, progress };
}
