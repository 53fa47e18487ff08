import { DOCUMENT_SIZE_LIMIT, documentSize } from '@/data/documentSize';

import { couldBeSaved, LONGEST_STORY_BYTES } from './storyLimit';

/** A text of exactly `bytes` UTF-8 bytes, made of `unit` and ASCII filler. */
function textOf(bytes: number, unit: string, unitBytes: number) {
  const units = Math.floor(bytes / unitBytes);
  return unit.repeat(units) + 'a'.repeat(bytes - units * unitBytes);
}

describe('the longest story', () => {
  it('is what the smallest document holding one story leaves of the limit', () => {
    const path = 'Accounts/u/StoryMonths/2000_1';
    const text = 'a'.repeat(LONGEST_STORY_BYTES);
    expect(documentSize(path, { Stories: { '2000_1_1': text } })).toBe(DOCUMENT_SIZE_LIMIT);
  });

  it.each([
    ['ASCII', 'a', 1],
    ['two-byte letters', 'é', 2],
    ['three-byte letters', '€', 3],
    ['four-byte pairs', '🌊', 4],
  ])('counts %s by their UTF-8 bytes', (_kind, unit, unitBytes) => {
    expect(couldBeSaved(textOf(LONGEST_STORY_BYTES, unit, unitBytes))).toBe(true);
    expect(couldBeSaved(textOf(LONGEST_STORY_BYTES + 1, unit, unitBytes))).toBe(false);
  });

  it('takes a text of a third of the limit in any script unasked', () => {
    expect(couldBeSaved('€'.repeat(Math.floor(LONGEST_STORY_BYTES / 3)))).toBe(true);
    expect(couldBeSaved('')).toBe(true);
  });
});
