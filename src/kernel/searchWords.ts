// What the search counts as a word: a run of letters and digits with their combining marks
// ("café" typed either way is one word), or one emoji, however many code points draw it (a
// skin tone, a family joined by zero-width joiners, a flag, a keycap), or one other symbol.
const PICTOGRAPH = String.raw`\p{Extended_Pictographic}[\uFE0E\uFE0F]?\p{Emoji_Modifier}?[\u{E0020}-\u{E007F}]*`;
const EMOJI = String.raw`\p{Regional_Indicator}{2}|[#*0-9]\uFE0F?\u20E3|${PICTOGRAPH}(?:\u200D${PICTOGRAPH})*`;
const SYMBOL = String.raw`\p{S}[\uFE0E\uFE0F]?`;
const LETTERS = String.raw`[\p{L}\p{N}\p{M}]+`;

/** Every word of a text, in order (a global pattern: use it with `match` or `matchAll`). */
export const WORD = new RegExp(`${EMOJI}|${SYMBOL}|${LETTERS}`, 'gu');

const ASCII = /^[\x20-\x7e]*$/;
const LETTER_FIRST = /^[\p{L}\p{N}]/u;

/** A word as it is compared: without accents, in lower case; an emoji without its text or emoji style. */
export function foldWord(word: string): string {
  // Most words have nothing to take apart; indexing thousands of stories feels the difference.
  if (ASCII.test(word)) return word.toLowerCase();
  if (!LETTER_FIRST.test(word) || word.endsWith('\u20E3'))
    return word.replace(/[\uFE0E\uFE0F]/g, '');
  return word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a text, as they stand in it. */
export const wordsOf = (text: string): string[] => text.match(WORD) ?? [];

/** Where the first word of the text whose folded form is one of `terms` stands; null if none. */
export function firstFound(
  text: string,
  terms: ReadonlySet<string>,
): { start: number; end: number } | null {
  for (const found of text.matchAll(WORD)) {
    if (terms.has(foldWord(found[0])))
      return { start: found.index, end: found.index + found[0].length };
  }
  return null;
}
