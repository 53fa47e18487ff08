/** A selection as the text field reports it, in UTF-16 offsets; -1 means no caret at all. */
export interface Selection {
  start: number;
  end: number;
}

export interface Edit {
  text: string;
  /** Where the collapsed caret goes afterwards. */
  caret: number;
}

export const NO_SELECTION: Selection = { start: -1, end: -1 };

function hasCaret({ start, end }: Selection): boolean {
  return start >= 0 && end >= 0;
}

/** Types a character over the selection; the caret lands after it. */
export function replaceWith(text: string, selection: Selection, character: string): Edit | null {
  if (!hasCaret(selection)) return null;
  const { start, end } = selection;
  return { text: text.slice(0, start) + character + text.slice(end), caret: start + 1 };
}

/** Puts the mark on both sides of the selection; the caret lands before the closing mark. */
export function wrapWith(text: string, selection: Selection, mark: string): Edit | null {
  if (!hasCaret(selection)) return null;
  const { start, end } = selection;
  const inner = text.slice(start, end);
  return {
    text: text.slice(0, start) + mark + inner + mark + text.slice(end),
    caret: end + mark.length,
  };
}

/** Puts the prefix exactly where the selection starts; the caret lands after the selection. */
export function prefixWith(text: string, selection: Selection, prefix: string): Edit | null {
  if (!hasCaret(selection)) return null;
  const { start, end } = selection;
  return {
    text: text.slice(0, start) + prefix + text.slice(start, end) + text.slice(end),
    caret: end + prefix.length,
  };
}
