import { storyParser } from './storyMarkdown';

/** A part of a story drawn on its own: its markdown, and how it joins a table split with the next. */
export interface StorySlice {
  markdown: string;
  /** It goes on with the table the slice before it began: its header lines are not drawn. */
  continuesTable: boolean;
  /** Its table goes on in the next slice. */
  tableContinues: boolean;
}

/** Shorter stories are drawn whole, exactly as they were written. */
const SLICED_FROM = 20_000;
/** Lines of blocks a slice holds at least, unless the story ends first. */
const LINES_PER_SLICE = 20;
/** Table cells a slice holds at most: a frame's work on a mid-range phone. */
const CELLS_PER_SLICE = 120;

interface BlockToken {
  type: string;
  level: number;
  nesting: number;
  map: [number, number] | null;
}

/** Where each top-level block of the story stands, by its lines. */
function topLevelBlocks(lines: string[]): { type: string; start: number; end: number }[] | null {
  const env: { references?: object } = {};
  const tokens: BlockToken[] = [];
  storyParser.block.parse(lines.join('\n'), storyParser, env, tokens);
  // A reference definition serves the whole story: slices would lose it.
  if (env.references) return null;
  return tokens
    .filter((token) => token.level === 0 && token.nesting !== -1 && token.map)
    .map((token) => ({ type: token.type, start: token.map![0], end: token.map![1] }));
}

/**
 * The story in slices of a few blocks, and a long table in groups of rows (each group with the
 * table's header lines, which it needs to be read as a table), so that no slice takes longer
 * than a frame to read and draw. A short story is one slice.
 */
export function storySlices(markdown: string): StorySlice[] {
  const whole = [{ markdown, continuesTable: false, tableContinues: false }];
  if (markdown.length < SLICED_FROM) return whole;
  const lines = markdown.replace(/\r\n?/g, '\n').split('\n');
  const blocks = topLevelBlocks(lines);
  if (!blocks || blocks.length === 0) return whole;

  const slices: StorySlice[] = [];
  let from: number | null = null;
  let to = 0;
  const close = () => {
    if (from === null) return;
    slices.push({
      markdown: lines.slice(from, to).join('\n'),
      continuesTable: false,
      tableContinues: false,
    });
    from = null;
  };
  for (const block of blocks) {
    if (block.type === 'table_open') {
      close();
      const header = lines.slice(block.start, block.start + 2);
      const columns = header[1]!.split('|').filter((cell) => cell.trim() !== '').length;
      const rowsPerSlice = Math.max(1, Math.floor(CELLS_PER_SLICE / Math.max(1, columns)));
      // A table of its header alone is one slice too.
      const lastRow = Math.max(block.end, block.start + 3);
      for (let row = block.start + 2; row < lastRow; row += rowsPerSlice) {
        const rows = lines.slice(row, Math.min(row + rowsPerSlice, block.end));
        slices.push({
          markdown: [...header, ...rows].join('\n'),
          continuesTable: row > block.start + 2,
          tableContinues: row + rowsPerSlice < block.end,
        });
      }
      continue;
    }
    from ??= block.start;
    to = block.end;
    if (to - from >= LINES_PER_SLICE) close();
  }
  close();
  return slices;
}
