import type * as documentStore from '@/data/documentStore';
import { ServiceError, toServiceError } from '@/data/serviceError';

/**
 * The document store as unit tests see it: an in-memory database with the SDK's ways. Listeners
 * hear the device's view (the server's documents with this device's unsent writes over them)
 * on a later microtask, and only when what they would hear changed. Online a write lands at
 * once; offline (`goOffline`) it shows on the device and waits until `goOnline`. Every call is
 * a jest.fn, so a test may count calls or arrange one; `resetFakeStore` runs before every test.
 */

type Fields = Record<string, unknown>;
type Ref = { path: string };

interface Listener {
  path: string;
  children: boolean;
  next(snapshot: unknown): void;
  failed(error: ServiceError): void;
  heard?: string;
  /** Its server drops its notices: it keeps what it heard last. */
  deaf?: boolean;
}

interface QueuedWrite {
  path: string;
  fields: Fields;
  /** The document after the write; null removes it. */
  change(fields: Fields): Fields | null;
  /** What the server does first as it takes the write: throws to refuse it, or writes the rest of its batch. */
  atServer?(fields: Fields): void;
  /** Set with merge: a document that does not exist yet is created. */
  creates: boolean;
  refusal?: ServiceError;
  resolve(): void;
  reject(error: unknown): void;
}

/** A write as the server took it: dotted paths for map entries ("Stories.2021_3_7"). */
export interface LandedWrite {
  path: string;
  fields: Fields;
}

const server = new Map<string, Fields>();
let queue: QueuedWrite[] = [];
const listeners = new Set<Listener>();
const broken = new Map<string, ServiceError>();
let landed: LandedWrite[] = [];
let refusals: ServiceError[] = [];
/** Changes made on the server while this device was offline: it hears them once back. */
let unheard: (() => void)[] = [];
let offline = false;
let writesHeld = false;
let snapshotsHeld = false;
let delivering = false;
let listened = false;

/**
 * As the rules see a later save of one writing session: its mark is the session's first mark
 * and six more characters, and the document's latest story write is the session's.
 */
function continuesSession(mark: unknown, stored: unknown, key: string): boolean {
  const session = key.length + 16;
  return (
    typeof mark === 'string' &&
    typeof stored === 'string' &&
    mark.length === session + 6 &&
    stored.startsWith(`${key}_`) &&
    stored.length >= session &&
    mark.slice(0, session) === stored.slice(0, session)
  );
}

const clone = <T>(value: T): T => structuredClone(value);

/** A failure as the SDK reports one: an error, or just its code and message. */
function failure(error: unknown): ServiceError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (error instanceof Error || typeof code !== 'string') return toServiceError(error);
  return new ServiceError(code, String(message ?? code));
}

/** What this device sees of a document: the server's fields with its unsent writes applied. */
function view(path: string): Fields | null {
  let fields = server.has(path) ? clone(server.get(path)!) : null;
  for (const write of queue) {
    if (write.path !== path) continue;
    if (fields) fields = write.change(fields);
    else if (write.creates) fields = write.change({});
  }
  return fields;
}

function childPaths(parent: string): string[] {
  const ids = new Set<string>();
  const paths = [...server.keys(), ...queue.map((write) => write.path)];
  for (const path of paths) {
    if (path.startsWith(`${parent}/`) && !path.slice(parent.length + 1).includes('/')) {
      ids.add(path);
    }
  }
  return [...ids];
}

function snapshotOf(listener: Listener): unknown {
  if (!listener.children) return { fields: view(listener.path), fromCache: offline };
  const documents = new Map<string, Fields>();
  for (const path of childPaths(listener.path)) {
    const fields = view(path);
    if (fields) documents.set(path.slice(listener.path.length + 1), fields);
  }
  return { documents, fromCache: offline };
}

/** Tells every listener what changed for it, on the next microtask, as the SDK does. */
function deliverSoon(): void {
  if (delivering) return;
  delivering = true;
  void Promise.resolve().then(() => {
    delivering = false;
    if (snapshotsHeld) return;
    for (const listener of [...listeners]) {
      if (!listeners.has(listener)) continue;
      const failure = broken.get(listener.path);
      if (failure) {
        // The SDK ends a listener that failed.
        listeners.delete(listener);
        listener.failed(failure);
        continue;
      }
      if (listener.deaf) continue;
      const snapshot = snapshotOf(listener);
      const heard = JSON.stringify(snapshot, (_key, value) =>
        value instanceof Map ? Object.fromEntries(value) : value,
      );
      if (heard === listener.heard) continue;
      listener.heard = heard;
      listener.next(snapshot);
    }
  });
}

/** Sends the queued writes in order, unless offline or held. */
function sendSoon(): void {
  void Promise.resolve().then(() => {
    if (offline || writesHeld) return;
    const sending = queue;
    queue = [];
    for (const write of sending) {
      if (write.refusal) {
        write.reject(write.refusal);
        continue;
      }
      const fields = server.get(write.path) ?? (write.creates ? {} : undefined);
      if (!fields) {
        write.reject(new ServiceError('not-found', `No document to update: ${write.path}`));
        continue;
      }
      try {
        write.atServer?.(fields);
      } catch (error) {
        write.reject(error);
        continue;
      }
      const changed = write.change(fields);
      if (changed) server.set(write.path, changed);
      else server.delete(write.path);
      landed.push({ path: write.path, fields: write.fields });
      write.resolve();
    }
    deliverSoon();
  });
}

function queueWrite(
  ref: Ref,
  fields: Fields,
  change: (fields: Fields) => Fields | null,
  atServer?: (fields: Fields) => void,
  creates = false,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    queue.push({
      path: ref.path,
      fields: clone(fields),
      change,
      atServer,
      creates,
      refusal: refusals.shift(),
      resolve,
      reject,
    });
    deliverSoon();
    sendSoon();
  });
}

function listenTo(
  path: string,
  children: boolean,
  next: (snapshot: never) => void,
  failed: (error: ServiceError) => void,
): () => void {
  const listener: Listener = { path, children, next: next as Listener['next'], failed };
  listened = true;
  listeners.add(listener);
  deliverSoon();
  return () => listeners.delete(listener);
}

/** A transaction over the server's documents; its writes land together when it ends. */
class FakeTransaction {
  readonly writes: { path: string; fields: Fields; change(fields: Fields | null): Fields }[] = [];

  async read(ref: Ref) {
    const fields = server.get(ref.path);
    // Loaded on use: sizes need TextEncoder, which a browser-like test environment may lack.
    const { DocumentContents } = await import('@/data/documentContents');
    return fields ? new DocumentContents(clone(fields)) : null;
  }

  updateEntries(ref: Ref, field: string, entries: documentStore.Entries): void {
    const dotted = Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [`${field}.${key}`, value]),
    );
    this.writes.push({
      path: ref.path,
      fields: dotted,
      change: (fields) => {
        if (!fields) throw new ServiceError('not-found', `No document to update: ${ref.path}`);
        const map = { ...(fields[field] as Fields) };
        for (const [key, value] of Object.entries(entries)) {
          if (value === null) delete map[key];
          else map[key] = value;
        }
        return { ...fields, [field]: map };
      },
    });
  }

  mergeEntries(ref: Ref, field: string, entries: Record<string, string>): void {
    this.writes.push({
      path: ref.path,
      fields: { [field]: clone(entries) },
      change: (fields) => ({
        ...fields,
        [field]: { ...((fields?.[field] as Fields) ?? {}), ...entries },
      }),
    });
  }
}

const behaviour = {
  collection: (name: string) => ({ path: name }),
  document: (parent: Ref, id: string) => ({ path: `${parent.path}/${id}` }),
  childDocument: (parent: Ref, name: string, id: string) => ({
    path: `${parent.path}/${name}/${id}`,
  }),
  listen: (ref: Ref, next: (snapshot: never) => void, failed: (error: ServiceError) => void) =>
    listenTo(ref.path, false, next, failed),
  listenChildren: (
    parent: Ref,
    name: string,
    next: (snapshot: never) => void,
    failed: (error: ServiceError) => void,
  ) => listenTo(`${parent.path}/${name}`, true, next, failed),
  // Made when it is not there yet, as a set with merge does.
  mergeFields: (ref: Ref, fields: Record<string, documentStore.FieldValue>) =>
    queueWrite(ref, fields, (stored) => ({ ...stored, ...clone(fields) }), undefined, true),
  update: (ref: Ref, fields: Record<string, documentStore.FieldValue>) =>
    queueWrite(ref, fields, (stored) => ({ ...stored, ...clone(fields) })),
  updateEntry: (ref: Ref, field: string, key: string, value: string | number) =>
    queueWrite(ref, { [`${field}.${key}`]: value }, (stored) => ({
      ...stored,
      [field]: {
        ...(typeof stored[field] === 'object' ? (stored[field] as Fields) : {}),
        [key]: value,
      },
    })),
  // A story's batch: the entry and its mark, and the version of the text it replaces. Refused
  // as the rules refuse it: when the stored text is neither the kept one nor the new one.
  updateEntryCreating: (
    ref: Ref,
    entry: { field: string; key: string; value: string },
    fields: Record<string, string>,
    created?: { ref: Ref; fields: Record<string, string | number> },
  ) =>
    queueWrite(
      ref,
      { [`${entry.field}.${entry.key}`]: entry.value },
      (stored) => {
        const map = typeof stored[entry.field] === 'object' ? (stored[entry.field] as Fields) : {};
        return { ...stored, ...fields, [entry.field]: { ...map, [entry.key]: entry.value } };
      },
      (stored) => {
        const map = typeof stored[entry.field] === 'object' ? (stored[entry.field] as Fields) : {};
        const before = Object.hasOwn(map, entry.key) ? map[entry.key] : null;
        if (
          before !== null &&
          before !== entry.value &&
          before !== created?.fields.Text &&
          !continuesSession(fields.LastStoryWrite, stored.LastStoryWrite, entry.key)
        ) {
          throw new ServiceError('permission-denied', 'Missing or insufficient permissions.');
        }
        if (created) server.set(created.ref.path, { ...clone(created.fields), SavedAt: null });
      },
    ),
  // Set with merge: creates the document when it does not exist yet.
  mergeEntries: (ref: Ref, field: string, entries: Record<string, string>) =>
    queueWrite(
      ref,
      { [field]: entries },
      (stored) => ({
        ...stored,
        [field]: { ...((stored[field] as Fields) ?? {}), ...clone(entries) },
      }),
      undefined,
      true,
    ),
  // The server's time of the write stands as null, as a pending server timestamp reads.
  replaceStamped: (ref: Ref, fields: Record<string, documentStore.FieldValue>, stamp: string) =>
    queueWrite(
      ref,
      { ...fields, [stamp]: null },
      () => ({ ...clone(fields), [stamp]: null }),
      undefined,
      true,
    ),
  remove: (ref: Ref) => queueWrite(ref, {}, () => null, undefined, true),
  readFromServer: async (ref: Ref) => {
    if (offline) throw new ServiceError('unavailable', 'The client is offline.');
    return server.has(ref.path) ? clone(server.get(ref.path)!) : null;
  },
  readChildren: async (
    parent: Ref,
    name: string,
    idPrefix?: string,
    { fromServer = false } = {},
  ) => {
    if (offline && fromServer) throw new ServiceError('unavailable', 'The client is offline.');
    const documents = new Map<string, Record<string, unknown>>();
    for (const path of childPaths(`${parent.path}/${name}`)) {
      const id = path.slice(parent.path.length + name.length + 2);
      const fields = server.get(path);
      if (fields && (!idPrefix || id.startsWith(idPrefix))) documents.set(id, clone(fields));
    }
    return documents;
  },
  transact: async <T>(work: (transaction: FakeTransaction) => Promise<T>): Promise<T> => {
    if (offline) throw new ServiceError('unavailable', 'The client is offline.');
    const transaction = new FakeTransaction();
    const result = await work(transaction);
    const after = new Map<string, Fields>();
    for (const write of transaction.writes) {
      after.set(write.path, write.change(after.get(write.path) ?? server.get(write.path) ?? null));
    }
    for (const [path, fields] of after) server.set(path, fields);
    for (const { path, fields } of transaction.writes) landed.push({ path, fields });
    deliverSoon();
    return result;
  },
  // Closing drops the listeners' store and its unsent writes, which never settle.
  closeStore: async (_options: { forget: boolean }) => {
    queue = [];
  },
};

type Behaviour = typeof behaviour;

/** Stands in for `@/data/documentStore`. */
export const fakeStore = Object.fromEntries(
  Object.keys(behaviour).map((name) => [name, jest.fn()]),
) as unknown as { [Name in keyof Behaviour]: jest.MockedFunction<Behaviour[Name]> };

/** Sets a document on the server, as another device (or the backend) would; null removes it. */
export function setDocument(path: string, fields: Fields | null): void {
  const change = () => {
    if (fields) server.set(path, clone(fields));
    else server.delete(path);
    deliverSoon();
  };
  if (offline) unheard.push(change);
  else change();
}

/** The server's copy of a document, for a test to read; null when it does not exist. */
export function storedDocument(path: string): Fields | null {
  return server.has(path) ? clone(server.get(path)!) : null;
}

/** The device loses the connection: listeners hear the cache, writes wait on the device. */
export function goOffline(): void {
  offline = true;
  deliverSoon();
}

/** The connection is back: waiting writes are sent, listeners hear the server again. */
export function goOnline(): void {
  offline = false;
  for (const change of unheard) change();
  unheard = [];
  deliverSoon();
  sendSoon();
}

/** Writes show on the device but wait for their answer until the returned release is called. */
export function holdWrites(): () => void {
  writesHeld = true;
  return () => {
    writesHeld = false;
    sendSoon();
  };
}

/** Listeners hear nothing until the returned release is called, as on a slow first answer. */
export function holdSnapshots(): () => void {
  snapshotsHeld = true;
  return () => {
    snapshotsHeld = false;
    deliverSoon();
  };
}

/** The server refuses the next write with `error` (a code and a message, as the SDK's). */
export function refuseNextWrite(error: unknown): void {
  refusals.push(failure(error));
}

/** Listeners of `path` fail with `error`, now and whenever they listen again, until mended. */
export function breakListening(path: string, error: unknown): () => void {
  broken.set(path, failure(error));
  deliverSoon();
  return () => {
    broken.delete(path);
  };
}

/**
 * The listeners of `path` now following it hear nothing more of it, as listeners whose server
 * drops their notices; a listener made afresh hears it as it is.
 */
export function missNoticesOf(path: string): void {
  for (const listener of listeners) if (listener.path === path) listener.deaf = true;
}

/** The writes the server took, oldest first. */
export function writes(): LandedWrite[] {
  return clone(landed);
}

/** How many listeners follow documents now. */
export function listenerCount(): number {
  return listeners.size;
}

/** Whether anything listened since the last reset: only then has the live store started. */
export function listenedSinceReset(): boolean {
  return listened;
}

/** No documents, no listeners, online, and every call back to its own behaviour. */
export function resetFakeStore(): void {
  server.clear();
  queue = [];
  listeners.clear();
  broken.clear();
  landed = [];
  refusals = [];
  unheard = [];
  offline = false;
  writesHeld = false;
  snapshotsHeld = false;
  listened = false;
  for (const [name, implementation] of Object.entries(behaviour)) {
    fakeStore[name as keyof Behaviour].mockReset().mockImplementation(implementation as never);
  }
}

resetFakeStore();
