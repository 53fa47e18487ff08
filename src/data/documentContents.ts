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

  /** The stored size in bytes of these fields as the document at `path`. */
  sizeAt(path: string): number {
    return documentSize(path, this.fields);
  }
}
