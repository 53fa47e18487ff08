import { documentSize } from './documentSize';
import { ServiceError } from './serviceError';

/** The fields of a document that exists. */
export class DocumentContents {
  constructor(private readonly fields: Record<string, unknown>) {}

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.fields, name);
  }

  /** Reads a named field; a missing field is an error, as the callers expect. */
  field(name: string): unknown {
    if (!this.has(name)) {
      throw new ServiceError('missing-field', `The document has no field "${name}".`);
    }
    return this.fields[name];
  }

  /** These contents with entries of a map field set (a value) or removed (null). */
  withEntries(name: string, entries: Record<string, string | null>): DocumentContents {
    const map = { ...(this.fields[name] as Record<string, unknown>) };
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) delete map[key];
      else map[key] = value;
    }
    return new DocumentContents({ ...this.fields, [name]: map });
  }

  /** The stored size in bytes of these fields as the document at `path`. */
  sizeAt(path: string): number {
    return documentSize(path, this.fields);
  }
}
