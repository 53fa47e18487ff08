/** Stands for the end of a heading until the other white space is folded. */
const HEADING_END = '\u0000';

/**
 * The text a reader sees in rendered markdown: headings, quotes, list bullets, emphasis,
 * strike-through, code ticks and link targets taken out, so that neither the index nor a
 * snippet stumbles over them. White space folds to one space, except after a heading, which
 * ends its line so that it does not run into the text under it.
 */
export function plainText(markdown: string): string {
  return markdown
    .replaceAll(HEADING_END, '')
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/^[ \t]*#{1,6}[ \t]+(.*?)(?:[ \t]+#+)?[ \t]*$/gm, `$1${HEADING_END}`)
    .replace(/^[ \t]*(?:>+|[-*+]|\d+[.)])[ \t]+/gm, '')
    .replace(/[*~`]+/g, '')
    .replace(/(^|[^\p{L}\p{N}_])_+|_+(?![\p{L}\p{N}])/gu, '$1')
    .replace(/\s+/g, ' ')
    .replace(/ ?\u0000 ?/g, '\n')
    .trim();
}
