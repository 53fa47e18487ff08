import MiniSearch from 'minisearch';

import type { ArchivedStory } from '@/data/storyArchive';

import { inFrameSlices } from './frameSlices';

/** One story that holds every word of a query. */
export interface SearchHit {
  story: ArchivedStory;
  /** The story's text with the markdown marks taken out, as the snippet shows it. */
  plainText: string;
  /** The folded words of the story and its prompt that matched, for highlighting. */
  terms: readonly string[];
}

export interface StorySearch {
  /** How many stories are searched. */
  readonly size: number;
  /** The stories holding every word of the query (a word may be the start of a longer one), newest first. */
  search(query: string): SearchHit[];
}

// Letters and digits with their combining marks: "café" typed either way is one word.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;

const ASCII = /^[\x20-\x7e]*$/;

/** A word as it is compared: without accents, in lower case. */
export function foldWord(word: string): string {
  // Most words have nothing to take apart; indexing thousands of stories feels the difference.
  if (ASCII.test(word)) return word.toLowerCase();
  return word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const tokenize = (text: string) => text.match(WORD) ?? [];

/**
 * The text a reader sees in rendered markdown: headings, quotes, list bullets, emphasis,
 * strike-through, code ticks and link targets taken out, so that neither the index nor a
 * snippet stumbles over them.
 */
export function plainText(markdown: string): string {
  return markdown
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/^[ \t]*(?:#{1,6}|>+|[-*+]|\d+[.)])[ \t]+/gm, '')
    .replace(/[*~`]+/g, '')
    .replace(/(^|[^\p{L}\p{N}_])_+|_+(?![\p{L}\p{N}])/gu, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Builds the index in chunks between which the screen keeps answering. */
export async function buildStorySearch(stories: readonly ArchivedStory[]): Promise<StorySearch> {
  const plain: string[] = [];
  const index = new MiniSearch<{ id: number; text: string; prompt: string }>({
    fields: ['text', 'prompt'],
    tokenize,
    processTerm: foldWord,
    searchOptions: { prefix: true, combineWith: 'AND' },
  });
  await inFrameSlices(stories, (story) => {
    const id = plain.push(plainText(story.text)) - 1;
    index.add({ id, text: plain[id]!, prompt: story.prompt ?? '' });
  });
  return {
    size: stories.length,
    search(query) {
      if (tokenize(query).length === 0) return [];
      // Ids follow the archive's order, newest first.
      return index
        .search(query)
        .sort((a, b) => a.id - b.id)
        .map(({ id, terms }) => ({ story: stories[id]!, plainText: plain[id]!, terms }));
    },
  };
}

export interface SnippetPart {
  text: string;
  /** Whether this part is a matched word. */
  match: boolean;
}

/**
 * About `width` characters of the text around its first matched word, split into matched
 * words and the text between them; an ellipsis marks text left out at either end. Null when no
 * word of the text matched (the query was found in the prompt only).
 */
export function snippetOf(
  text: string,
  terms: readonly string[],
  width = 120,
): SnippetPart[] | null {
  const matched = new Set(terms);
  const words = [...text.matchAll(WORD)].map((found) => ({
    start: found.index,
    end: found.index + found[0].length,
    match: matched.has(foldWord(found[0])),
  }));
  const first = words.find((word) => word.match);
  if (!first) return null;
  // From the text's start when the match fits in; else a little before it, at a word's start.
  const lead = words.find((word) => word.start >= first.start - width / 4)!;
  const start = first.end <= width || lead === words[0] ? 0 : lead.start;
  const limit = Math.max(start + width, first.end);
  const stop =
    limit >= text.length ? text.length : words.findLast((word) => word.end <= limit)!.end;

  const parts: SnippetPart[] = [];
  let at = start;
  for (const word of words) {
    if (!word.match || word.start < start || word.end > stop) continue;
    if (word.start > at) parts.push({ text: text.slice(at, word.start), match: false });
    parts.push({ text: text.slice(word.start, word.end), match: true });
    at = word.end;
  }
  if (stop > at) parts.push({ text: text.slice(at, stop), match: false });
  if (start > 0) parts.unshift({ text: '…', match: false });
  if (stop < text.length) parts.push({ text: '…', match: false });
  return parts;
}
