import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

/**
 * How deep quotes and lists nest before the rest shows as plain paragraphs: each level takes
 * room at the side (a list level 50 points, a quote 15), so deeper text would have no width
 * left on a phone, and past the parser's own limit it would not show at all.
 */
export const DEEPEST_NESTING = 10;

/** What the rule uses of the parser's block state (the parser ships no types). */
interface BlockState {
  level: number;
  line: number;
  blkIndent: number;
  sCount: number[];
  isEmpty(line: number): boolean;
  getLines(begin: number, end: number, indent: number, keepLastLF: boolean): string;
  push(
    type: string,
    tag: string,
    nesting: number,
  ): { map: [number, number] | null; content: string; children: unknown[] | null };
}

/**
 * At the deepest nesting, the lines left in the block are one paragraph, markers and all, one
 * line of it for each line of the story. The block ends as the parser ends it: at a line
 * indented less than the block.
 */
function deepLines(state: BlockState, startLine: number, endLine: number, silent: boolean) {
  if (state.level < DEEPEST_NESTING) return false;
  if (silent) return true;
  let last = startLine;
  for (let line = startLine; line < endLine; line += 1) {
    if (state.isEmpty(line)) continue;
    if (state.sCount[line]! < state.blkIndent) break;
    last = line;
  }
  const lines = state
    .getLines(startLine, last + 1, state.blkIndent, false)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  state.line = last + 1;
  state.push('paragraph_open', 'p', 1).map = [startLine, state.line];
  const inline = state.push('inline', '', 0);
  // Two spaces before a line end make it a line break.
  inline.content = lines.join('  \n');
  inline.map = [startLine, state.line];
  inline.children = [];
  state.push('paragraph_close', 'p', -1);
  return true;
}

/** The stories' parser. HTML stays off: tags in a story show as the text the user typed. */
export const storyParser = MarkdownIt({ html: false, linkify: false, typographer: true });
storyParser.block.ruler.before('table', 'deep_lines', deepLines);
