import { DOCUMENT_SIZE_LIMIT, documentSize, textSize } from '@/data/documentSize';

// The smallest document a story can live in: a month's document holding that story alone,
// under the shortest account id, month and day key there can be.
const SMALLEST_STORY_DOCUMENT = documentSize('Accounts/u/StoryMonths/2000_1', {
  Stories: { '2000_1_1': '' },
});

/** The most UTF-8 bytes a story can have and still be saved somewhere. */
export const LONGEST_STORY_BYTES = DOCUMENT_SIZE_LIMIT - SMALLEST_STORY_DOCUMENT;

/**
 * Whether a story this long could be saved at all, in the emptiest account: false only for a
 * text no document can hold. Whether it fits the writer's account as it is now is the save's
 * question.
 */
export function couldBeSaved(text: string): boolean {
  // A UTF-16 unit is one to three bytes of UTF-8 (a pair is four), so most texts need no count.
  if (text.length > LONGEST_STORY_BYTES) return false;
  if (text.length * 3 <= LONGEST_STORY_BYTES) return true;
  return textSize(text) - textSize('') <= LONGEST_STORY_BYTES;
}
