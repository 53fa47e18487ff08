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

export const isOverlap = (part: MergePart): part is Overlap => typeof part !== 'string';

/**
 * Merges `mine` and `other`, both written over `base` (null: there was no story). Where both
 * added text at one place of a story they share, both additions stay, the other's first.
 * Without a shared base the two texts are one overlap. The merge's work and its library are
 * fetched when two edits meet: in a browser they stay out of every start.
 */
export async function mergeStories(
  base: string | null,
  mine: string,
  other: string,
): Promise<MergePart[]> {
  if (mine === other) return [mine];
  if (!base) return [{ mine, other }];
  return (await import('./threeWayMerge')).mergeThreeWays(base, mine, other);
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
