/** Cloud Firestore refuses to store a document larger than 1 MiB. */
export const DOCUMENT_SIZE_LIMIT = 1_048_576;

/**
 * Past this size a save first moves the account's oldest stories into their months'
 * documents. Every device that follows the account receives the whole document again after
 * each save, so it is kept to a few months of stories rather than filled to the limit.
 */
export const MOVE_THRESHOLD = 128 * 1024;

/**
 * Beyond this size a save waits for months to move out first, and no move fills a month's
 * document further: nearer the limit the rules' evaluation of a write runs out of memory.
 */
export const SAVE_ROOM = Math.floor(DOCUMENT_SIZE_LIMIT * 0.9);

const NON_ASCII = /[^\0-\x7f]/;
const NON_ASCII_UNITS = /[^\0-\x7f]/g;
const UNITS_FROM_0800 = /[\u0800-\uffff]/g;
const SURROGATE_PAIRS = /[\ud800-\udbff][\udc00-\udfff]/g;

/** How many of the text's UTF-16 units the pattern matches. */
const unitsMatching = (text: string, pattern: RegExp) =>
  text.length - text.replace(pattern, '').length;

/**
 * A text counts its UTF-8 bytes plus one. Counted from its UTF-16 units with the engine's own
 * pattern matching rather than encoded or walked unit by unit: a whole account's stories are
 * measured at start, before a loop over them would have been compiled.
 */
export function textSize(text: string): number {
  if (!NON_ASCII.test(text)) return text.length + 1;
  // A unit takes one byte, one more from 0x80 and one more again from 0x800; a surrogate pair
  // takes four bytes for its two units, a lone surrogate three (as its replacement character).
  return (
    text.length +
    unitsMatching(text, NON_ASCII_UNITS) +
    unitsMatching(text, UNITS_FROM_0800) -
    unitsMatching(text, SURROGATE_PAIRS) +
    1
  );
}

function isMap(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function valueSize(value: unknown): number {
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'boolean' || value === null || value === undefined) return 1;
  // An empty list or map still takes a byte (measured on the emulator).
  if (Array.isArray(value)) {
    return value.reduce((sum: number, item) => sum + valueSize(item), 0) || 1;
  }
  if (typeof value === 'object' && isMap(value)) return fieldsSize(value) || 1;
  // Numbers, and the kinds the app never writes (times, places, references), are counted at
  // 8 bytes: close enough for a fullness figure.
  return 8;
}

function fieldsSize(fields: Record<string, unknown>): number {
  let size = 0;
  for (const [name, value] of Object.entries(fields)) size += textSize(name) + valueSize(value);
  return size;
}

/**
 * The stored size of a document by the database's rules: its name (each path segment as a
 * text, plus 16), its fields' names and values, plus 32.
 */
export function documentSize(path: string, fields: Record<string, unknown>): number {
  const name = path.split('/').reduce((sum, segment) => sum + textSize(segment), 16);
  return name + fieldsSize(fields) + 32;
}
