import { diff3Merge } from 'node-diff3';

import { bothPassages, type MergePart } from './storyMerge';

// The work of a three-way merge, fetched with its library only when two edits meet.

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

/** The merge of two edits of a story both started from `base`, which is not empty. */
export function mergeThreeWays(base: string, mine: string, other: string): MergePart[] {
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
