// Searching and exporting 3,000 stories of about 1,000 characters: the time to build the index
// and to answer a query, and the longest stretch in which the event loop could not answer
// (what a user would feel as a frozen screen), each beside a plain baseline of the same run.
import { zipStories } from '@/archive/storyExport';
import { buildStorySearch, foldWord } from '@/archive/storySearch';
import type { ArchivedStory } from '@/data/storyArchive';

/** One frame at 60 Hz: a query, and each stretch of indexing or packing, should fit in it. */
const FRAME_MS = 16;
const STORIES = 3000;
const QUERY_RUNS = 200;

const WORDS = (
  'the lighthouse keeper wrote one more line before dawn while rain fell on the harbour and ' +
  'gulls circled above café tables where a stranger told stories of storms ships and élan ' +
  'forgotten letters under a **bold** moon # chapter _quiet_ morning river mountain garden'
).split(' ');

/** A repeatable pseudo-random sequence, so that every run searches the same stories. */
function randomOf(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function archiveOf(count: number): ArchivedStory[] {
  const random = randomOf(7);
  return Array.from({ length: count }, (_, age) => {
    const day = new Date(2026, 11, 21 - age);
    const words: string[] = [];
    while (words.join(' ').length < 1000) words.push(WORDS[Math.floor(random() * WORDS.length)]!);
    words.push(`unique${age}`);
    return {
      key: `${day.getFullYear()}_${day.getMonth() + 1}_${day.getDate()}`,
      day,
      text: words.join(' '),
      prompt: `Write about the ${WORDS[age % WORDS.length]}.`,
      promptIndex: age % 50,
    };
  });
}

/** Runs the work and measures its time and the longest stretch without a timer tick. */
async function measured<T>(work: () => Promise<T> | T) {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const at = performance.now();
    longest = Math.max(longest, at - last);
    last = at;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const started = performance.now();
  const result = await work();
  const ms = performance.now() - started;
  running = false;
  longest = Math.max(longest, performance.now() - last);
  return { result, ms, longest };
}

const ratio = (ms: number, baseline: number) => `${(ms / Math.max(baseline, 1e-6)).toFixed(1)}x`;
const fixed = (ms: number) => `${ms.toFixed(2)} ms`;

test('searching and exporting 3,000 stories', async () => {
  const stories = archiveOf(STORIES);
  await buildStorySearch(stories.slice(0, 200)); // warm-up
  await zipStories(stories.slice(0, 200));

  // Baseline: folding and splitting every text into words, the least any index must do.
  const split = await measured(() => stories.map((story) => story.text.split(/\s+/).map(foldWord)));
  const build = await measured(() => buildStorySearch(stories));
  const search = build.result;

  const folded = split.result.map((words) => words.join(' '));
  const lines = [
    `index ${STORIES} stories: ${fixed(build.ms)} (splitting the texts ${fixed(split.ms)}, ` +
      `${ratio(build.ms, split.ms)}); longest stretch without an answer ${fixed(build.longest)}`,
  ];
  for (const query of ['light', 'harbour storm', 'cafe', 'unique2999', 'submarine']) {
    const terms = query.split(' ');
    const queryTimes = await measured(() => {
      let found = 0;
      for (let run = 0; run < QUERY_RUNS; run += 1) found = search.search(query).length;
      return found;
    });
    // Baseline: a plain scan for every word in the folded texts.
    const scanTimes = await measured(() => {
      let found = 0;
      for (let run = 0; run < QUERY_RUNS; run += 1) {
        found = folded.filter((text) => terms.every((term) => text.includes(term))).length;
      }
      return found;
    });
    const perQuery = queryTimes.ms / QUERY_RUNS;
    const perScan = scanTimes.ms / QUERY_RUNS;
    lines.push(
      `query ${JSON.stringify(query).padEnd(16)} ${String(queryTimes.result).padStart(4)} hits: ` +
        `${fixed(perQuery)} (plain scan ${fixed(perScan)}, ${ratio(perQuery, perScan)})`,
    );
  }

  // Baseline: encoding every file's text, with no packing.
  const encode = await measured(() => stories.map((story) => new TextEncoder().encode(story.text)));
  const zip = await measured(() => zipStories(stories));
  lines.push(
    `zip ${STORIES} stories (${(zip.result.length / 1024).toFixed(0)} KB): ${fixed(zip.ms)} ` +
      `(encoding the texts ${fixed(encode.ms)}, ${ratio(zip.ms, encode.ms)}); ` +
      `longest stretch without an answer ${fixed(zip.longest)}`,
  );
  process.stdout.write(
    `\nSearch and export, frame budget ${FRAME_MS} ms per query and per stretch:\n` +
      `${lines.join('\n')}\n\n`,
  );
});
