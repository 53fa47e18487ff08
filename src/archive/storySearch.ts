import type MiniSearch from 'minisearch';

import type { ArchivedStory } from '@/data/storyArchive';
import { foldWord, WORD, wordsOf } from '@/kernel/searchWords';

import { inFrameSlices } from './frameSlices';
import { plainText } from './plainText';

export { plainText };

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

const tokenize = wordsOf;

interface Indexed {
  story: ArchivedStory;
  plainText: string;
}

type Entry = { id: string; text: string; prompt: string };

/**
 * The search over one account's archive, kept between openings: each update indexes only the
 * days whose text or prompt changed since the last, in chunks between which the screen keeps
 * answering, so reopening search after a save costs one story, not the whole archive.
 */
/**
 * The search library (MiniSearch) is fetched with the first index: in a browser it stays out of
 * the code every start loads.
 */
async function emptyIndex(): Promise<MiniSearch<Entry>> {
  const { default: Search } = await import('minisearch');
  return new Search<Entry>({
    fields: ['text', 'prompt'],
    tokenize,
    processTerm: foldWord,
    searchOptions: { prefix: true, combineWith: 'AND' },
  });
}

export class StoryIndex {
  private index: MiniSearch<Entry> | null = null;
  private readonly indexed = new Map<string, Indexed>();
  private stories: readonly ArchivedStory[] = [];
  private updating: Promise<StorySearch> | null = null;
  private pendingStories: readonly ArchivedStory[] | null = null;

  /** Brings the index to `stories` (the archive, newest first) and gives the search over it. */
  update(stories: readonly ArchivedStory[]): Promise<StorySearch> {
    if (stories === this.stories && !this.updating) return Promise.resolve(this.view());
    this.pendingStories = stories;
    this.updating ??= this.run();
    return this.updating;
  }

  private async run(): Promise<StorySearch> {
    const index = (this.index ??= await emptyIndex());
    while (this.pendingStories) {
      const stories = this.pendingStories;
      this.pendingStories = null;
      const kept = new Set<string>();
      await inFrameSlices(stories, (story) => {
        kept.add(story.key);
        const known = this.indexed.get(story.key);
        if (known && known.story.text === story.text && known.story.prompt === story.prompt) {
          known.story = story;
          return;
        }
        const plain = plainText(story.text);
        const entry = { id: story.key, text: plain, prompt: story.prompt ?? '' };
        if (known) index.replace(entry);
        else index.add(entry);
        this.indexed.set(story.key, { story, plainText: plain });
      });
      for (const key of [...this.indexed.keys()]) {
        if (kept.has(key)) continue;
        index.discard(key);
        this.indexed.delete(key);
      }
      this.stories = stories;
    }
    this.updating = null;
    return this.view();
  }

  /** Only once a run has made the index. */
  private view(): StorySearch {
    const stories = this.stories;
    const index = this.index!;
    return {
      size: stories.length,
      search: (query) => {
        if (tokenize(query).length === 0) return [];
        return index
          .search(query)
          .map(({ id, terms }) => ({ ...this.indexed.get(id as string)!, terms }))
          .sort((a, b) => b.story.day.getTime() - a.story.day.getTime());
      },
    };
  }
}

/** Builds a search over the stories at once, for a caller that keeps no index. */
export function buildStorySearch(stories: readonly ArchivedStory[]): Promise<StorySearch> {
  return new StoryIndex().update(stories);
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
