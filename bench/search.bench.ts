// Searching and exporting 3,000 stories of about 1,000 characters: the time to build the index
// and to answer a query, and the longest stretch in which the event loop could not answer
// (what a user would feel as a frozen screen), each beside a plain baseline of the same run.
import { strToU8, zipSync } from 'fflate';
import MiniSearch from 'minisearch';

import { dayFile, storiesJson, zipStories } from '@/archive/storyExport';
import { buildStorySearch, plainText } from '@/archive/storySearch';
import type { ArchivedStory } from '@/data/storyArchive';
import { foldWord } from '@/kernel/searchWords';
import { sleep } from '@/platform/clock';

import { withLongestTask } from './figures';

/** One frame at 60 Hz: a query, and each stretch of indexing or packing, should fit in it. */
const FRAME_MS = 16;
const STORIES = 3000;
const QUERY_RUNS = 200;

const COMMON = (
  'the lighthouse keeper wrote one more line before dawn while rain fell on the harbour and ' +
  'gulls circled above café tables where a stranger told stories of storms ships and élan ' +
  'forgotten letters under a **bold** moon # chapter _quiet_ morning river mountain garden'
).split(' ');
const SYLLABLES = ['ka', 'lo', 'mer', 'tin', 'sa', 'vor', 'el', 'ist', 'pra', 'dun', 'ré', 'yo'];

/** A repeatable pseudo-random sequence, so that every run searches the same stories. */
function randomOf(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** A vocabulary of a few thousand words, the common ones far more frequent, like a language's. */
function vocabularyOf(random: () => number): string[] {
  const rare = Array.from({ length: 4000 }, () =>
    Array.from(
      { length: 2 + Math.floor(random() * 3) },
      () => SYLLABLES[Math.floor(random() * SYLLABLES.length)],
    ).join(''),
  );
  return [...COMMON, ...rare];
}

function archiveOf(count: number): ArchivedStory[] {
  const random = randomOf(7);
  const vocabulary = vocabularyOf(random);
  // Skewed towards the start of the list: the common words.
  const word = () => vocabulary[Math.floor(vocabulary.length * random() ** 3)]!;
  return Array.from({ length: count }, (_, age) => {
    const day = new Date(2026, 11, 21 - age);
    const words: string[] = [];
    while (words.join(' ').length < 1000) words.push(word());
    words.push(`unique${age}`);
    return {
      key: `${day.getFullYear()}_${day.getMonth() + 1}_${day.getDate()}`,
      day,
      text: words.join(' '),
      prompt: `Write about the ${COMMON[age % COMMON.length]}.`,
      promptIndex: age % 50,
    };
  });
}

const ratio = (ms: number, baseline: number) => `${(ms / Math.max(baseline, 1e-6)).toFixed(1)}x`;
const fixed = (ms: number) => `${ms.toFixed(2)} ms`;

test('searching and exporting 3,000 stories', async () => {
  const stories = archiveOf(STORIES);
  await buildStorySearch(stories.slice(0, 200)); // warm-up
  await zipStories(stories.slice(0, 200));
  const lines: string[] = [];

  // What the machine itself allows: the longest stretch between ticks while doing nothing.
  const idle = await withLongestTask(() => sleep(500));
  lines.push(`idle: longest stretch without an answer ${fixed(idle.longest)}`);

  // Baseline: the same index built in one go, as a plain MiniSearch would, freezing meanwhile.
  const atOnce = await withLongestTask(() => {
    const plain = new MiniSearch({ fields: ['text', 'prompt'] });
    plain.addAll(
      stories.map((story, id) => ({ id, text: plainText(story.text), prompt: story.prompt })),
    );
  });
  const build = await withLongestTask(() => buildStorySearch(stories));
  lines.push(
    `index ${STORIES} stories: ${fixed(build.ms)}, longest stretch ${fixed(build.longest)} ` +
      `(in one go ${fixed(atOnce.ms)}, ${ratio(build.ms, atOnce.ms)})`,
  );

  const search = build.result;
  const folded = stories.map((story) => story.text.split(/\s+/).map(foldWord).join(' '));
  for (const query of [
    'the',
    'light',
    'harbour storm',
    'cafe',
    'kalo',
    'unique2999',
    'submarine',
  ]) {
    const terms = query.split(' ');
    const queryTimes = await withLongestTask(() => {
      let found = 0;
      for (let run = 0; run < QUERY_RUNS; run += 1) found = search.search(query).length;
      return found;
    });
    // Baseline: a plain scan for every word in the folded texts.
    const scanTimes = await withLongestTask(() => {
      for (let run = 0; run < QUERY_RUNS; run += 1) {
        folded.filter((text) => terms.every((term) => text.includes(term)));
      }
    });
    const perQuery = queryTimes.ms / QUERY_RUNS;
    const perScan = scanTimes.ms / QUERY_RUNS;
    lines.push(
      `query ${JSON.stringify(query).padEnd(16)} ${String(queryTimes.result).padStart(4)} hits: ` +
        `${fixed(perQuery)} (plain scan ${fixed(perScan)}, ${ratio(perQuery, perScan)})`,
    );
  }

  // Baseline: the same files zipped in one go, freezing meanwhile.
  const zipAtOnce = await withLongestTask(() =>
    zipSync({
      ...Object.fromEntries(stories.map((story) => [`${story.key}.md`, strToU8(dayFile(story))])),
      'stories.json': strToU8(storiesJson(stories)),
    }),
  );
  const zip = await withLongestTask(() => zipStories(stories));
  lines.push(
    `zip ${STORIES} stories (${(zip.result.length / 1024).toFixed(0)} KB): ${fixed(zip.ms)}, ` +
      `longest stretch ${fixed(zip.longest)} (in one go ${fixed(zipAtOnce.ms)}, ` +
      `${ratio(zip.ms, zipAtOnce.ms)})`,
  );
  process.stdout.write(
    `\nSearch and export, frame budget ${FRAME_MS} ms per query and per stretch:\n` +
      `${lines.join('\n')}\n\n`,
  );
}, 900_000);
