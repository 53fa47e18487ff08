import {
  collection as collectionRef,
  type CollectionReference,
  connectFirestoreEmulator,
  deleteField,
  doc,
  type DocumentReference,
  FieldPath,
  type Firestore,
  getDoc,
  getDocs,
  initializeFirestore,
  runTransaction,
  type Transaction,
  updateDoc,
} from 'firebase/firestore';

import { appConfig } from '@/kernel/config';

import { cloudApp, usesEmulators } from './cloudCore';
import { DocumentContents } from './documentContents';
import { withServiceErrors } from './serviceError';

export type CollectionName = 'Accounts' | 'Prompts';

export type FieldValue = string | number | boolean | Record<string, string | number> | string[];

let store: Firestore | undefined;

let writesStarted = 0;

/** How many writes this process has started: a copy read before the last one may be stale. */
export function writeCount(): number {
  return writesStarted;
}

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

/** A document of a collection under another document ("StoryMonths" under an account). */
export function childDocument(parent: DocumentReference, name: string, id: string) {
  return doc(parent, name, id);
}

/** Every document of a collection under another document, by id; none when it is empty. */
export function readChildren(
  parent: DocumentReference,
  name: string,
): Promise<Map<string, DocumentContents>> {
  return withServiceErrors(async () => {
    const snapshot = await getDocs(collectionRef(parent, name));
    return new Map(snapshot.docs.map((child) => [child.id, new DocumentContents(child.data())]));
  });
}

/** How long a read under way may still serve a reader of the same document who asks later. */
export const READ_SHARED_FOR_MS = 1000;

const readsUnderWay = new Map<
  string,
  { startedAt: number; writesBefore: number; contents: Promise<DocumentContents | null> }
>();

/**
 * Reads a document: its contents, or null when it does not exist. Readers who ask for the same
 * document together (a screen and the parts beside it) share one request, unless a write was
 * started in between or the request has been under way so long that it may be stuck.
 */
export function read(ref: DocumentReference): Promise<DocumentContents | null> {
  const underWay = readsUnderWay.get(ref.path);
  if (
    underWay &&
    underWay.writesBefore === writesStarted &&
    Date.now() - underWay.startedAt < READ_SHARED_FOR_MS
  ) {
    return underWay.contents;
  }
  const contents = withServiceErrors(async () => {
    const snapshot = await getDoc(ref);
    return snapshot.exists() ? new DocumentContents(snapshot.data()) : null;
  });
  const entry = { startedAt: Date.now(), writesBefore: writesStarted, contents };
  readsUnderWay.set(ref.path, entry);
  const settled = () => {
    if (readsUnderWay.get(ref.path) === entry) readsUnderWay.delete(ref.path);
  };
  contents.then(settled, settled);
  return contents;
}

/** Replaces each named top-level field whole; fails when the document does not exist. */
export function update(ref: DocumentReference, fields: Record<string, FieldValue>): Promise<void> {
  writesStarted += 1;
  return withServiceErrors(() => updateDoc(ref, fields));
}

/** Sets one entry of a map field, leaving the map's other entries as they are. */
export function updateEntry(
  ref: DocumentReference,
  field: string,
  key: string,
  value: string | number,
): Promise<void> {
  writesStarted += 1;
  return withServiceErrors(() => updateDoc(ref, new FieldPath(field, key), value));
}

/** Map entries to write: a value sets the entry, null removes it. */
export type Entries = Record<string, string | null>;

/** Reads and writes inside one transaction: every write lands, or none does. */
export class DocumentTransaction {
  constructor(private readonly transaction: Transaction) {}

  async read(ref: DocumentReference): Promise<DocumentContents | null> {
    const snapshot = await this.transaction.get(ref);
    return snapshot.exists() ? new DocumentContents(snapshot.data()) : null;
  }

  /** Writes entries of a map field of a document that exists. */
  updateEntries(ref: DocumentReference, field: string, entries: Entries): void {
    const pairs = Object.entries(entries).flatMap(([key, value]) => [
      new FieldPath(field, key),
      value ?? deleteField(),
    ]);
    const [path, value, ...more] = pairs;
    if (path) this.transaction.update(ref, path, value, ...more);
  }

  /** Adds entries to a map field, creating the document when it does not exist yet. */
  mergeEntries(ref: DocumentReference, field: string, entries: Record<string, string>): void {
    this.transaction.set(ref, { [field]: entries }, { merge: true });
  }
}

/** Runs `work` as one transaction, retried by the SDK when a read document changed meanwhile. */
export function transact<T>(work: (transaction: DocumentTransaction) => Promise<T>): Promise<T> {
  writesStarted += 1;
  return withServiceErrors(() =>
    runTransaction(storeHandle(), (transaction) => work(new DocumentTransaction(transaction))),
  );
}

/** How long a shared, rarely changing document (the prompt list) is served from memory. */
export const SHARED_DOCUMENT_MAX_AGE_MS = 60 * 60 * 1000;

const sharedCache = new Map<
  string,
  { readAt: number; contents: Promise<DocumentContents | null> }
>();

/**
 * Reads a document every user shares and that changes rarely, from a per-process cache of
 * at most an hour; concurrent readers share one request. Only a found document is kept: a
 * failed read or a missing document is asked for again next time, so a restored one shows.
 */
export function readShared(ref: DocumentReference): Promise<DocumentContents | null> {
  const cached = sharedCache.get(ref.path);
  if (cached && Date.now() - cached.readAt < SHARED_DOCUMENT_MAX_AGE_MS) return cached.contents;
  const contents = read(ref);
  sharedCache.set(ref.path, { readAt: Date.now(), contents });
  const forget = () => {
    if (sharedCache.get(ref.path)?.contents === contents) sharedCache.delete(ref.path);
  };
  contents.then((found) => found || forget(), forget);
  return contents;
}

/** Forgets every cached shared document, for callers that just rewrote one. */
export function clearSharedCache(): void {
  sharedCache.clear();
}
