// What the writing habit costs: the statistics of a large account computed from its stories,
// beside a plain loop over the same texts; and one count of a story's words, the work each
// keystroke adds to the editor, beside a bare change handler and beside Intl.Segmenter.
import { dateKey } from '@/data/dateKey';
import type { ArchivedStory } from '@/data/storyArchive';
import { computeStatistics } from '@/habit/statistics';
import { countWords } from '@/kernel/wordCount';

const STORIES = 3_000;
const ROUNDS = 20;
const SENTENCES = [
  'The lighthouse keeper wrote **one more** line before the storm. ',
  '_Rain_ came over the hills, and the village went quiet. ',
  '> She said nothing, but the door stayed open all night. ',
  '## A new chapter\n\nMorning light, cold coffee, and 1,000 words to go. ',
];

function storyOf(length: number, seed: number): string {
  let text = '';
  for (let index = seed; text.length < length; index += 1) {
    text += SENTENCES[index % SENTENCES.length];
  }
  return text.slice(0, length);
}

/** A story a day going back from today, most of them around 1,000 characters: 8 years. */
function archiveOf(count: number, today: Date): ArchivedStory[] {
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - index);
    return {
      key: dateKey(day),
      day,
      text: storyOf(600 + ((index * 37) % 900), index),
      prompt: null,
      promptIndex: null,
    };
  });
}

function msPerRound(work: () => unknown, rounds = ROUNDS): number {
  work(); // warm-up
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) work();
  return (performance.now() - started) / rounds;
}

const ratio = (value: number, base: number) => `${(value / Math.max(base, 1e-6)).toFixed(0)}x`;

function segmenterCount(text: string): number {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'word' });
  let words = 0;
  for (const segment of segmenter.segment(text)) if (segment.isWordLike) words += 1;
  return words;
}

test('cost of the statistics and of a word count', () => {
  const today = new Date();
  const archive = archiveOf(STORIES, today);
  const characters = archive.reduce((sum, story) => sum + story.text.length, 0);
  let sink = 0;
  const plainMs = msPerRound(() => {
    for (const story of archive) sink += story.text.length;
  });
  const spacesMs = msPerRound(() => {
    for (const story of archive) sink += story.text.split(/\s+/).length;
  });
  const statisticsMs = msPerRound(() => (sink += computeStatistics(archive, today).totalWords));
  const years = (archive[0]!.day.getTime() - archive.at(-1)!.day.getTime()) / 3.156e10;

  const lines = [
    `Statistics of ${STORIES} stories (${years.toFixed(1)} years, ${characters.toLocaleString('en-US')} characters):`,
    `  computed ${statisticsMs.toFixed(2)} ms, plain loop over the texts ${plainMs.toFixed(3)} ms ` +
      `(${ratio(statisticsMs, plainMs)}), splitting every text at spaces ${spacesMs.toFixed(2)} ms ` +
      `(${(statisticsMs / spacesMs).toFixed(1)}x); goal under 50 ms`,
    'Word count per keystroke:',
  ];
  for (const length of [1_000, 10_000, 50_000]) {
    const text = storyOf(length, 0);
    let latest = '';
    const bareMs = msPerRound(() => (latest = text), 200);
    const countMs = msPerRound(() => (sink += countWords(text)), 200);
    const segmenterMs = msPerRound(() => (sink += segmenterCount(text)), length > 10_000 ? 2 : 20);
    lines.push(
      `  ${String(length).padStart(6)} characters: ${countMs.toFixed(4)} ms, bare handler ` +
        `${bareMs.toFixed(5)} ms (${ratio(countMs, bareMs)}); Intl.Segmenter alone ` +
        `${segmenterMs.toFixed(2)} ms (${ratio(segmenterMs, countMs)} the count) [${latest.length}]`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n(checksum ${sink})\n\n`);
}, 600_000);
