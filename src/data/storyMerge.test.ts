/*
 * Runs pairs of edits of one base text through mergeStories and checks what the writer would end
 * up with. Each row gives base, mine and other, then either the one merged text or the expected
 * overlaps with both ways of settling them. The parts returned by the merge feed isOverlap,
 * keepingBoth and keepingMine in turn. A second table checks the cutting into pieces on its own,
 * since the merge is built from those pieces.
 */
import { keepingBoth, keepingMine } from './storyConflict';
import { isOverlap, mergeStories } from './storyMerge';
import { storyPieces } from './threeWayMerge';

/**
 * Three sentences in two paragraphs, so a row can change one sentence, a neighbour in the same
 * paragraph, or one across the blank line.
 */
const OPENING = 'It was a dark night. The wind howled.\n\nShe opened the door.';

describe('two edits of one story against their base', () => {
  it.each([
    [
      'both append',
      OPENING,
      `${OPENING} A cat came in.`,
      `${OPENING}\n\nThe door slammed.`,
      { merged: `${OPENING}\n\nThe door slammed. A cat came in.` },
    ],
    [
      'edits in different paragraphs',
      OPENING,
      OPENING.replace('opened', 'closed'),
      OPENING.replace('dark', 'stormy'),
      { merged: 'It was a stormy night. The wind howled.\n\nShe closed the door.' },
    ],
    [
      'edits of different sentences of one paragraph',
      OPENING,
      OPENING.replace('howled', 'sang'),
      OPENING.replace('dark', 'stormy'),
      { merged: 'It was a stormy night. The wind sang.\n\nShe opened the door.' },
    ],
    [
      'the same sentence changed on both',
      OPENING,
      OPENING.replace('dark night', 'cold night'),
      OPENING.replace('dark', 'stormy'),
      {
        overlaps: [{ mine: 'It was a cold night.', other: 'It was a stormy night.' }],
        both: 'It was a stormy night. It was a cold night. The wind howled.\n\nShe opened the door.',
        mine: OPENING.replace('dark night', 'cold night'),
      },
    ],
    [
      'one deletes what the other edits',
      OPENING,
      OPENING.replace(' The wind howled.', ''),
      OPENING.replace('howled', 'sang'),
      {
        overlaps: [{ mine: '', other: ' The wind sang.' }],
        both: OPENING.replace('howled', 'sang'),
        mine: OPENING.replace(' The wind howled.', ''),
      },
    ],
    [
      'both identical',
      OPENING,
      `${OPENING} The end.`,
      `${OPENING} The end.`,
      { merged: `${OPENING} The end.` },
    ],
    [
      'an empty base',
      null,
      'Written here.',
      'Written there.',
      {
        overlaps: [{ mine: 'Written here.', other: 'Written there.' }],
        both: 'Written there.\n\n---\n\nWritten here.',
        mine: 'Written here.',
      },
    ],
    [
      'both rewrite all of it',
      'Morning.',
      'From the phone.',
      'From the tablet.',
      {
        overlaps: [{ mine: 'From the phone.', other: 'From the tablet.' }],
        both: 'From the tablet.\n\n---\n\nFrom the phone.',
        mine: 'From the phone.',
      },
    ],
  ])('%s', async (_case, base, mine, other, expected) => {
    const parts = await mergeStories(base, mine, other);
    const overlaps = parts.filter(isOverlap);
    if ('merged' in expected) {
      // This comes before the join because an overlap is an object and would join as "[object
      // Object]" instead of story text.
      expect(overlaps).toEqual([]);
      expect(parts.join('')).toBe(expected.merged);
    } else {
      expect(overlaps).toEqual(expected.overlaps);
      // The other's passage comes first. Sentences are set apart by a space, but two whole texts
      // with nothing shared by a line of dashes.
      expect(keepingBoth(parts)).toBe(expected.both);
      expect(keepingMine(parts)).toBe(expected.mine);
    }
  });

  it.each([
    OPENING,
    '  Indented.\n\n\n  Title  \nNo mark at the end   ',
    'Ellipsis… "Quoted!" she said.) Next?\tTab.\r\nWindows line.',
    '',
    ' \n ',
  ])('cuts %j into pieces that give it back', (text) => {
    // A character lost or added by the cutting would change stories even where nobody edited, so
    // spaces, tabs and Windows line ends must survive too.
    expect(storyPieces(text).join('')).toBe(text);
  });
});
