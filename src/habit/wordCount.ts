// Words as writers count them. Markdown marks are no words: "#", ">", "*" and "-" never start
// one, and "**", "_" inside or around a word stay part of it. A link's target is not read; a
// bare address is one word. Han and kana count a word per character, as word processors count
// them. Thai, Lao, Khmer and Myanmar put no spaces between words: there Intl.Segmenter splits
// them where the platform has it (browsers; Hermes has none), and a run counts as one word
// where it does not. Segmenter is not used for the rest: its cost grows faster than the text
// (bench/statistics.bench.ts), and a keystroke recounts the whole story.

const NO_SPACE_SCRIPTS = String.raw`\p{sc=Thai}\p{sc=Lao}\p{sc=Khmer}\p{sc=Myanmar}`;
const CHARACTER_SCRIPTS = String.raw`\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}`;
// A letter of any other script, or a digit, or a mark after one.
const WORD_START = String.raw`[^\P{L}${CHARACTER_SCRIPTS}${NO_SPACE_SCRIPTS}]|\p{N}`;
const WORD_GO_ON = String.raw`${WORD_START}|\p{M}|[_*'’.,\-]`;

const TOKENS = new RegExp(
  [
    String.raw`(\]\([^)\s]*\))`, // 1: a link's target
    String.raw`(https?:\/\/\S+)`, // 2: a bare address
    String.raw`([${CHARACTER_SCRIPTS}])`, // 3: one character, one word
    String.raw`([${NO_SPACE_SCRIPTS}]+)`, // 4: a run to split
    String.raw`(?:${WORD_START})(?:${WORD_GO_ON})*`, // any other word
  ].join('|'),
  'gu',
);

type Splitter = (run: string) => number;

function segmenterSplitter(): Splitter | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'word' });
  return (run) => {
    let words = 0;
    for (const segment of segmenter.segment(run)) if (segment.isWordLike) words += 1;
    return words;
  };
}

const wholeRun: Splitter = () => 1;

/** Counts with the given way of splitting unspaced scripts; the app uses `countWords`. */
export function wordCounter(splitRun: Splitter): (text: string) => number {
  return (text) => {
    let words = 0;
    TOKENS.lastIndex = 0;
    for (let match = TOKENS.exec(text); match; match = TOKENS.exec(text)) {
      if (match[1] !== undefined) continue;
      words += match[4] === undefined ? 1 : splitRun(match[4]);
    }
    return words;
  };
}

export const countWithSegmenter = wordCounter(segmenterSplitter() ?? wholeRun);
export const countWithoutSegmenter = wordCounter(wholeRun);

/** The number of words in a story. */
export const countWords = countWithSegmenter;

/** Words read per minute, a common figure for reading prose on a screen. */
export const READING_WORDS_PER_MINUTE = 200;

/** Whole minutes to read, rounded up; a story of any words takes at least one. */
export function readingMinutes(words: number): number {
  return Math.ceil(words / READING_WORDS_PER_MINUTE);
}

/** "1 word", "1,250 words". */
export function wordsText(words: number): string {
  return `${words.toLocaleString('en-US')} ${words === 1 ? 'word' : 'words'}`;
}
