/**
 * Three-way merge of two edits of one story against the stored text both were written over.
 * The texts are compared a sentence at a time (line breaks apart), so edits of different
 * sentences or paragraphs join, and only a passage both changed is left to the writer.
 */

/** A passage both edits changed from their base, each in its own way. */
export interface Overlap {
  readonly mine: string;
  readonly other: string;
}

/** The merged story in order: text both hold (or one side alone changed), and overlaps. */
export type MergePart = string | Overlap;

/** The merge library, fetched when two edits meet: in a browser it stays out of every start. */
const loadDiff3 = () => import('node-diff3');

/**
 * A run of blanks (line breaks among them), or a sentence up to its closing mark or the end of
 * its line. Every character is in one piece, so the pieces joined give the text back; blanks
 * stand apart, so that edits of two neighbouring sentences still meet the blank between them.
 */
const PIECE = /\s+|\S(?:[^\n]*?[.!?…]+["'”’»)\]]*(?=\s|$)|(?:[^\n]*\S)?)/gu;

export function storyPieces(text: string): string[] {
  return text.match(PIECE) ?? [];
}

/** How many pieces all three lists share at the start, and then at the end. */
function sharedEnds(lists: string[][]): { start: number; end: number } {
  const shortest = Math.min(...lists.map((list) => list.length));
  const same = (at: (list: string[]) => string | undefined) =>
    lists.every((list) => at(list) === at(lists[0]!));
  let start = 0;
  while (start < shortest && same((list) => list[start])) start += 1;
  let end = 0;
  while (end < shortest - start && same((list) => list[list.length - 1 - end])) end += 1;
  return { start, end };
}

export const isOverlap = (part: MergePart): part is Overlap => typeof part !== 'string';

/**
 * Merges `mine` and `other`, both written over `base` (null: there was no story). Where both
 * added text at one place of a story they share, both additions stay, the other's first.
 * Without a shared base the two texts are one overlap.
 */
export async function mergeStories(
  base: string | null,
  mine: string,
  other: string,
): Promise<MergePart[]> {
  if (mine === other) return [mine];
  if (!base) return [{ mine, other }];
  const { diff3Merge } = await loadDiff3();
  const lists = [storyPieces(mine), storyPieces(base), storyPieces(other)];
  // What all three share at either end is kept as it is; only the middle is compared.
  const { start, end } = sharedEnds(lists);
  const [a, o, b] = lists.map((list) => list.slice(start, list.length - end)) as [
    string[],
    string[],
    string[],
  ];
  const parts: MergePart[] = [];
  const add = (part: MergePart) => {
    const last = parts.at(-1);
    if (typeof part === 'string' && typeof last === 'string') parts[parts.length - 1] = last + part;
    else if (part !== '') parts.push(part);
  };
  add(lists[1]!.slice(0, start).join(''));
  const regions = diff3Merge(a, o, b, { excludeFalseConflicts: true });
  for (const region of regions) {
    if (region.ok) add(region.ok.join(''));
    else if (region.conflict) {
      const { a, b, o } = region.conflict;
      const overlap = { mine: a.join(''), other: b.join('') };
      add(o.length === 0 ? bothPassages(overlap) : overlap);
    }
  }
  add(lists[1]!.slice(lists[1]!.length - end).join(''));
  return parts;
}

/** The story with each overlap as `choose` settles it. */
export function mergedText(parts: readonly MergePart[], choose: (overlap: Overlap) => string) {
  return parts.map((part) => (isOverlap(part) ? choose(part) : part)).join('');
}

/** Both sides of an overlap, the other's first, each once, apart as they were written. */
export function bothPassages({ mine, other }: Overlap): string {
  if (!other || !mine || /\s$/u.test(other) || /^\s/u.test(mine)) return other + mine;
  return `${other}${other.includes('\n') || mine.includes('\n') ? '\n\n' : ' '}${mine}`;
}
