// Words as writers count them. Markdown marks are no words: "#", ">", "*" and "-" never start
// one, and "**" or "_" around or inside a word stay part of it. A link's target is not read; a
// bare address is one word. Han and kana count a word per character, as word processors count
// them. Thai, Lao, Khmer and Myanmar put no spaces between words: there Intl.Segmenter splits
// them where the platform has it (browsers; Hermes has none), and a run counts as one word
// where it does not. The rest is one pass over the text by hand: Intl.Segmenter's cost grows
// faster than the text, and even a regular expression is several times slower
// (bench/statistics.bench.ts); the editor recounts the whole story as the user types.

// What a character does to a count; plain numbers, which the loop below compares cheaply.
const OTHER = 0;
/** A letter or digit of a script written with spaces: starts or goes on with a word. */
const LETTER = 1;
/** A combining mark, or a mark that joins within a word ("_", "*", "'", ".", ",", "-"). */
const JOINER = 2;
/** Han and kana: a word each. */
const CHARACTER = 3;
/** A letter of a script written without spaces. */
const UNSPACED = 4;
type Kind = typeof OTHER | typeof LETTER | typeof JOINER | typeof CHARACTER | typeof UNSPACED;

// Script blocks by code point rather than by \p{Script=...}, which older Hermes builds lack.
const CHARACTER_BLOCKS: readonly (readonly [number, number])[] = [
  [0x2e80, 0x2fdf], // Han radicals
  [0x3005, 0x3007], // iteration mark, closing mark, zero
  [0x3021, 0x3029], // Hangzhou numerals
  [0x3041, 0x30ff], // Hiragana, Katakana
  [0x31f0, 0x31ff], // Katakana extensions
  [0x3400, 0x4dbf], // Han extension A
  [0x4e00, 0x9fff], // Han
  [0xf900, 0xfaff], // Han compatibility
  [0xff66, 0xff9f], // half-width Katakana
  [0x20000, 0x3ffff], // Han extensions B and on
];
const UNSPACED_BLOCKS: readonly (readonly [number, number])[] = [
  [0x0e00, 0x0eff], // Thai, Lao
  [0x1000, 0x109f], // Myanmar
  [0x1780, 0x17ff], // Khmer
  [0x19e0, 0x19ff], // Khmer symbols
  [0xa9e0, 0xa9ff], // Myanmar extension B
  [0xaa60, 0xaa7f], // Myanmar extension A
];
const LETTERS = /[\p{L}\p{N}]/u;
const JOINERS = /[\p{M}_*'’.,-]/u;

const inBlocks = (code: number, blocks: readonly (readonly [number, number])[]) =>
  blocks.some(([first, last]) => code >= first && code <= last);

function kindOf(code: number): Kind {
  const character = String.fromCodePoint(code);
  const letter = LETTERS.test(character);
  if (inBlocks(code, CHARACTER_BLOCKS) && letter) return CHARACTER;
  if (inBlocks(code, UNSPACED_BLOCKS) && (letter || JOINERS.test(character))) return UNSPACED;
  if (letter) return LETTER;
  if (JOINERS.test(character)) return JOINER;
  return OTHER;
}

/** Kinds of the characters met so far: the basic plane in a table, the rest in a map. */
const UNKNOWN = 255;
const basicKinds = new Uint8Array(0x10000).fill(UNKNOWN);
const otherKinds = new Map<number, Kind>();

function kindAt(code: number): Kind {
  if (code < 0x10000) {
    let kind = basicKinds[code]!;
    if (kind === UNKNOWN) basicKinds[code] = kind = kindOf(code);
    return kind as Kind;
  }
  let kind = otherKinds.get(code);
  if (kind === undefined) otherKinds.set(code, (kind = kindOf(code)));
  return kind;
}

const CLOSE_PAREN = 0x29;
const OPEN_PAREN = 0x28;
const CLOSE_BRACKET = 0x5d;
const LOWER_H = 0x68;

const isAddressAt = (text: string, index: number) =>
  text.startsWith('http://', index) || text.startsWith('https://', index);

const isSpace = (code: number) =>
  code === 0x20 ||
  (code >= 0x09 && code <= 0x0d) ||
  (code > 0x7f && /\s/.test(String.fromCharCode(code)));

/** The end of a link target "(...)" starting at `open`, or -1 when none closes before a space. */
function linkTargetEnd(text: string, open: number): number {
  for (let index = open + 1; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === CLOSE_PAREN) return index + 1;
    if (isSpace(code)) return -1;
  }
  return -1;
}

function spaceAfter(text: string, from: number): number {
  let index = from;
  while (index < text.length && !isSpace(text.charCodeAt(index))) index += 1;
  return index;
}

type Splitter = (run: string) => number;

function segmenterSplitter(): Splitter | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  // Made on the first unspaced run: making one loads the platform's word rules, a cost every
  // start would pay for the word count of its first screen.
  let segmenter: Intl.Segmenter | undefined;
  return (run) => {
    segmenter ??= new Intl.Segmenter(undefined, { granularity: 'word' });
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
    let inWord = false;
    let index = 0;
    const length = text.length;
    while (index < length) {
      let code = text.charCodeAt(index);
      let width = 1;
      if (code >= 0xd800 && code <= 0xdbff && index + 1 < length) {
        code = text.codePointAt(index)!;
        width = code > 0xffff ? 2 : 1;
      }
      if (code === CLOSE_BRACKET && text.charCodeAt(index + 1) === OPEN_PAREN) {
        const end = linkTargetEnd(text, index + 1);
        if (end > 0) {
          inWord = false;
          index = end;
          continue;
        }
      }
      let kind = code < 0x10000 ? basicKinds[code]! : UNKNOWN;
      if (kind === UNKNOWN) kind = kindAt(code);
      if (kind === LETTER) {
        if (!inWord) {
          words += 1;
          inWord = true;
          if (code === LOWER_H && isAddressAt(text, index)) {
            index = spaceAfter(text, index);
            inWord = false;
            continue;
          }
        }
      } else if (kind === CHARACTER) {
        words += 1;
        inWord = false;
      } else if (kind === UNSPACED) {
        let end = index + width;
        while (end < length && kindAt(text.charCodeAt(end)) === UNSPACED) end += 1;
        words += splitRun(text.slice(index, end));
        inWord = false;
        index = end;
        continue;
      } else if (kind !== JOINER) {
        inWord = false;
      }
      index += width;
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
