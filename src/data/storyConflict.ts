import { ServiceError } from './serviceError';

/**
 * A story write refused because the day's stored text is not the one it was written over:
 * another device (or this one, earlier) saved the day meanwhile. The writer chooses.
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
  ) {
    super('story-conflict', "This day's story was changed elsewhere after it was opened here.");
  }
}

/** What "Keep Both" saves: the stored text, a rule line, then this device's text. */
export function keepBothText(other: string, mine: string): string {
  return `${other}\n\n---\n\n${mine}`;
}
