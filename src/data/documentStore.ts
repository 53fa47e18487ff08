import {
  collection as collectionRef,
  type CollectionReference,
  connectFirestoreEmulator,
  doc,
  type DocumentReference,
  FieldPath,
  type Firestore,
  getDoc,
  initializeFirestore,
  updateDoc,
} from 'firebase/firestore';

import { appConfig } from '@/app/config';

import { cloudApp, usesEmulators } from './cloudCore';
import { ServiceError, withServiceErrors } from './serviceError';

export type CollectionName = 'Accounts' | 'Prompts';

export type FieldValue = string | number | boolean | Record<string, string | number> | string[];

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
}

let store: Firestore | undefined;

/** The store handle of the default application. */
export function storeHandle(): Firestore {
  if (store) return store;
  store = initializeFirestore(cloudApp(), {});
  if (usesEmulators()) {
    const { host, firestorePort } = appConfig.emulators;
    connectFirestoreEmulator(store, host, firestorePort);
  }
  return store;
}

export function collection(name: CollectionName): CollectionReference {
  return collectionRef(storeHandle(), name);
}

export function document(parent: CollectionReference, id: string): DocumentReference {
  return doc(parent, id);
}

/** Reads a document: its contents, or null when it does not exist. */
export function read(ref: DocumentReference): Promise<DocumentContents | null> {
  return withServiceErrors(async () => {
    const snapshot = await getDoc(ref);
    return snapshot.exists() ? new DocumentContents(snapshot.data()) : null;
  });
}

/** Replaces each named top-level field whole; fails when the document does not exist. */
export function update(ref: DocumentReference, fields: Record<string, FieldValue>): Promise<void> {
  return withServiceErrors(() => updateDoc(ref, fields));
}

/** Sets one entry of a map field, leaving the map's other entries as they are. */
export function updateEntry(
  ref: DocumentReference,
  field: string,
  key: string,
  value: string | number,
): Promise<void> {
  return withServiceErrors(() => updateDoc(ref, new FieldPath(field, key), value));
}
