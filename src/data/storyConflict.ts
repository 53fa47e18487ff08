import type { BegunOn } from './outbox';
import { ServiceError } from './serviceError';
import { bothPassages, isOverlap, type MergePart, mergedText } from './storyMerge';

/**
 * A story write refused because the day's stored text is not the one it was written over:
 * another device (or this one, earlier) saved the day meanwhile, and the two edits overlap.
 * The writer chooses.
 */
export class StoryConflict extends ServiceError {
  constructor(
    /** The writer whose save it was. */
    readonly uid: string,
    /** The day's key. */
    readonly key: string,
    /** The text this device wanted to save. */
    readonly mine: string,
    /** The text the server holds. */
    readonly other: string,
    /** The stored text both were written over (null: none, or not known). */
    readonly base: string | null = null,
    /** Saved past midnight: the day the text was begun on, where the writer may keep it. */
    readonly begunOn?: BegunOn,
  ) {
    super('story-conflict', "This day's story was changed elsewhere after it was opened here.");
  }
}

/** Two whole texts kept as one: the first, a rule line, then the second. */
export function keepBothText(other: string, mine: string): string {
  return `${other}\n\n---\n\n${mine}`;
}

/**
 * What "Keep Both" saves: the merge, with both sides of each overlapping passage; two texts
 * that share nothing are kept whole, one after the other.
 */
export function keepingBoth(parts: readonly MergePart[]): string {
  const [only] = parts;
  if (parts.length === 1 && only !== undefined && isOverlap(only)) {
    return keepBothText(only.other, only.mine);
  }
  return mergedText(parts, bothPassages);
}

/** What "Replace" saves: the merge, with this device's side of each overlapping passage. */
export function keepingMine(parts: readonly MergePart[]): string {
  return mergedText(parts, (overlap) => overlap.mine);
}
