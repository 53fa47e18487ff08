import type {
  CollectionReference,
  DocumentReference,
  Firestore,
  Transaction,
} from 'firebase/firestore';

import { appConfig } from '@/kernel/config';

import { cloudApp, usesEmulators } from './cloudCore';
import { DocumentContents } from './documentContents';
import { firestoreSdk } from './firestoreSdk';
import { forgetLocalCache, localCache } from './localCache';
import { type ServiceError, toServiceError, withServiceErrors } from './serviceError';

export type CollectionName = 'Accounts' | 'Prompts';

export type FieldValue = string | number | boolean | Record<string, string | number> | string[];

let store: Firestore | undefined;

// Every use of the SDK below comes after a sign-in, so its modules are there by then.
const sdk = firestoreSdk;

/** The store handle of the default application. */
export function storeHandle(): Firestore {
  if (store) return store;
  const { initializeFirestore, connectFirestoreEmulator } = sdk();
  store = initializeFirestore(cloudApp(), { localCache: localCache() });
  if (usesEmulators()) {
    const { host, firestorePort } = appConfig.emulators;
    connectFirestoreEmulator(store, host, firestorePort);
  }
  return store;
}

/**
 * Stops the store and, when asked, forgets what it kept on the device; the next call of
 * `storeHandle` starts a new one. Listeners and unsent writes of the old one are dropped.
 */
export async function closeStore({ forget }: { forget: boolean }): Promise<void> {
  const closing = store;
  store = undefined;
  if (!closing) return;
  await sdk().terminate(closing);
  if (forget) await forgetLocalCache(closing);
}

export function collection(name: CollectionName): CollectionReference {
  return sdk().collection(storeHandle(), name);
}

export function document(parent: CollectionReference, id: string): DocumentReference {
  return sdk().doc(parent, id);
}

/** A document of a collection under another document ("StoryMonths" under an account). */
export function childDocument(parent: DocumentReference, name: string, id: string) {
  return sdk().doc(parent, name, id);
}

/** A document as a listener sees it: its fields (null when it does not exist), and whence. */
export interface DocumentSnapshot {
  fields: Record<string, unknown> | null;
  /** True while the device's cache answers, before (or without) the server's word. */
  fromCache: boolean;
}

/** Every document of a collection under another document, by id, as a listener sees it. */
export interface ChildrenSnapshot {
  documents: Map<string, Record<string, unknown>>;
  fromCache: boolean;
}

type Failed = (error: ServiceError) => void;

/** Follows a document until the returned stop is called; the cache answers first, then the server. */
export function listen(
  ref: DocumentReference,
  next: (snapshot: DocumentSnapshot) => void,
  failed: Failed,
): () => void {
  return sdk().onSnapshot(
    ref,
    { includeMetadataChanges: true },
    (snapshot) =>
      next({
        fields: snapshot.exists() ? snapshot.data() : null,
        fromCache: snapshot.metadata.fromCache,
      }),
    (error) => failed(toServiceError(error)),
  );
}

/** Follows every document of a collection under another document ("StoryMonths" of an account). */
export function listenChildren(
  parent: DocumentReference,
  name: string,
  next: (snapshot: ChildrenSnapshot) => void,
  failed: Failed,
): () => void {
  return sdk().onSnapshot(
    sdk().collection(parent, name),
    { includeMetadataChanges: true },
    (snapshot) =>
      next({
        documents: new Map(snapshot.docs.map((child) => [child.id, child.data()])),
        fromCache: snapshot.metadata.fromCache,
      }),
    (error) => failed(toServiceError(error)),
  );
}

/**
 * Reads the documents of a collection under another document once, by id, those whose id
 * starts with `idPrefix` when given: a range of ids, which needs no index of its own. Times
 * come as dates. What the device has seen of them serves when offline, unless `fromServer`:
 * then only the server answers, and without it the read fails as unavailable.
 */
export function readChildren(
  parent: DocumentReference,
  name: string,
  idPrefix?: string,
  { fromServer = false } = {},
): Promise<Map<string, Record<string, unknown>>> {
  return withServiceErrors(async () => {
    const { collection: children, documentId, query, Timestamp, where } = sdk();
    const getDocs = fromServer ? sdk().getDocsFromServer : sdk().getDocs;
    const all = children(parent, name);
    const range = idPrefix
      ? query(
          all,
          where(documentId(), '>=', idPrefix),
          where(documentId(), '<', `${idPrefix}\uf8ff`),
        )
      : all;
    const snapshot = await getDocs(range);
    // The server's times as plain dates, so readers need nothing of the SDK.
    const plain = (fields: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(fields).map(([field, value]) => [
          field,
          value instanceof Timestamp ? value.toDate() : value,
        ]),
      );
    return new Map(snapshot.docs.map((child) => [child.id, plain(child.data())]));
  });
}

/** Sets the named top-level fields, creating the document when it does not exist yet. */
export function mergeFields(ref: DocumentReference, fields: Record<string, FieldValue>) {
  return withServiceErrors(() => sdk().setDoc(ref, fields, { merge: true }));
}

/** Replaces each named top-level field whole; fails when the document does not exist. */
export function update(ref: DocumentReference, fields: Record<string, FieldValue>): Promise<void> {
  return withServiceErrors(() => sdk().updateDoc(ref, fields));
}

/** Sets one entry of a map field, leaving the map's other entries as they are. */
export function updateEntry(
  ref: DocumentReference,
  field: string,
  key: string,
  value: string | number,
): Promise<void> {
  return withServiceErrors(() => sdk().updateDoc(ref, new (sdk().FieldPath)(field, key), value));
}

/**
 * Sets one entry of a map field together with other fields of the document, and creates
 * `created` in the same batch (its `SavedAt` the server's time), or neither lands.
 */
export function updateEntryCreating(
  ref: DocumentReference,
  entry: { field: string; key: string; value: string },
  fields: Record<string, string>,
  created?: { ref: DocumentReference; fields: Record<string, string | number> },
): Promise<void> {
  return withServiceErrors(() => {
    const { FieldPath, serverTimestamp, writeBatch } = sdk();
    const batch = writeBatch(storeHandle());
    batch.update(
      ref,
      new FieldPath(entry.field, entry.key),
      entry.value,
      ...Object.entries(fields).flat(),
    );
    if (created) batch.set(created.ref, { ...created.fields, SavedAt: serverTimestamp() });
    return batch.commit();
  });
}

/**
 * Adds entries to a map field in one write, leaving its other entries as they are, and creates
 * the document when it does not exist yet.
 */
export function mergeEntries(
  ref: DocumentReference,
  field: string,
  entries: Record<string, string>,
): Promise<void> {
  return mergeFields(ref, { [field]: entries });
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
    const { FieldPath, deleteField } = sdk();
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

/**
 * The document's fields as the server holds them now (null: it does not exist), read in a
 * transaction: the server itself answers, not the view that a listener of it keeps.
 */
export function readFromServer(ref: DocumentReference): Promise<Record<string, unknown> | null> {
  return withServiceErrors(() =>
    sdk().runTransaction(storeHandle(), async (transaction) => {
      const snapshot = await transaction.get(ref);
      return snapshot.exists() ? snapshot.data() : null;
    }),
  );
}

/** Runs `work` as one transaction, retried by the SDK when a read document changed meanwhile. */
export function transact<T>(work: (transaction: DocumentTransaction) => Promise<T>): Promise<T> {
  return withServiceErrors(() =>
    sdk().runTransaction(storeHandle(), (transaction) =>
      work(new DocumentTransaction(transaction)),
    ),
  );
}

/** Writes the document whole, `stampField` set to the server's time of the write. */
export function replaceStamped(
  ref: DocumentReference,
  fields: Record<string, FieldValue>,
  stampField: string,
): Promise<void> {
  return withServiceErrors(() =>
    sdk().setDoc(ref, { ...fields, [stampField]: sdk().serverTimestamp() }),
  );
}

/** Removes the document; one already gone stays gone. */
export function remove(ref: DocumentReference): Promise<void> {
  return withServiceErrors(() => sdk().deleteDoc(ref));
}
