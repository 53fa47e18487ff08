/** Cloud Firestore refuses to store a document larger than 1 MiB. */
export const DOCUMENT_SIZE_LIMIT = 1_048_576;

/**
 * Past this size a save first moves the account's oldest stories into their months'
 * documents. Every device that follows the account receives the whole document again after
 * each save, so it is kept to a few months of stories rather than filled to the limit.
 */
export const MOVE_THRESHOLD = 128 * 1024;

/** A text counts its UTF-8 bytes plus one. */
export function textSize(text: string): number {
  // Counted from the UTF-16 units rather than encoded: a whole account's stories are measured
  // at start.
  let bytes = 1;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && isLowSurrogate(text.charCodeAt(index + 1))) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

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
