import { type IDBPDatabase, openDB } from 'idb';

import type * as native from './deviceStore';
import { isSharedComputer } from './sharedComputer';
import { applyChange, textShelves } from './textShelves';

const DATABASE = 'inkmoor-device';
const ENTRIES = 'entries';
const CHANNEL = 'inkmoor-device-store';
const TAB_KEY = 'inkmoor:tab';
const tabLock = (tab: string) => `inkmoor-tab-${tab}`;

interface StoredEntry {
  shelf: string;
  key: string;
  value: unknown;
}

const randomName = () => Math.random().toString(36).slice(2, 12);

/**
 * This tab's name, kept in its session storage so that a reload keeps it, and held as a lock
 * while the tab is open, which other tabs can ask about.
 */
function claimTab(): string {
  const tab = sessionStorage.getItem(TAB_KEY) ?? randomName();
  sessionStorage.setItem(TAB_KEY, tab);
  void navigator.locks?.request(tabLock(tab), () => new Promise<never>(() => {}));
  return tab;
}

const listeners = new Set<(shelf: string) => void>();

/** The tabs' news of each other's changes: the name of the shelf that changed. */
function openChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(CHANNEL);
  channel.addEventListener('message', (event: MessageEvent) => {
    if (typeof event.data !== 'string') return;
    for (const listener of [...listeners]) listener(event.data);
  });
  return channel;
}

/** IndexedDB, shared by every tab of the profile, each change one transaction. */
function indexedShelves(): native.DeviceStore {
  let database: Promise<IDBPDatabase> | undefined;
  const open = () =>
    (database ??= openDB(DATABASE, 1, {
      upgrade(db) {
        db.createObjectStore(ENTRIES, { keyPath: ['shelf', 'key'] }).createIndex('shelf', 'shelf');
      },
    }));
  const channel = openChannel();
  const entriesOf = (rows: StoredEntry[]) => new Map(rows.map((row) => [row.key, row.value]));
  const tab = claimTab();

  return {
    tab,
    async read(shelf) {
      const db = await open();
      return entriesOf(await db.getAllFromIndex(ENTRIES, 'shelf', shelf));
    },
    async change(shelf, decide) {
      const db = await open();
      const transaction = db.transaction(ENTRIES, 'readwrite');
      const before = entriesOf(await transaction.store.index('shelf').getAll(shelf));
      const change = decide(before);
      // Requests are made without awaiting in between, so the transaction stays open.
      const requests = [
        ...(change.remove ?? []).map((key) => transaction.store.delete([shelf, key])),
        ...Object.entries(change.put ?? {}).map(([key, value]) =>
          transaction.store.put({ shelf, key, value } satisfies StoredEntry),
        ),
      ];
      // Committed at once: a write made as the page is left must not wait for its next task.
      transaction.commit?.();
      await Promise.all([...requests, transaction.done]);
      channel?.postMessage(shelf);
      return applyChange(before, change);
    },
    async write(shelf, change) {
      const db = await open();
      const transaction = db.transaction(ENTRIES, 'readwrite');
      const requests = [
        ...(change.remove ?? []).map((key) => transaction.store.delete([shelf, key])),
        ...Object.entries(change.put ?? {}).map(([key, value]) =>
          transaction.store.put({ shelf, key, value } satisfies StoredEntry),
        ),
      ];
      transaction.commit?.();
      await Promise.all([...requests, transaction.done]);
      channel?.postMessage(shelf);
    },
    onChange: () => () => {},
    lead(name, onLead) {
      if (typeof navigator.locks === 'undefined') {
        onLead();
        return () => {};
      }
      const stop = new AbortController();
      let release: () => void = () => {};
      navigator.locks
        .request(name, { signal: stop.signal }, () => {
          onLead();
          return new Promise<void>((resolve) => (release = resolve));
        })
        .catch(() => {});
      return () => {
        stop.abort();
        release();
      };
    },
    async isTabOpen(other) {
      if (other === tab) return true;
      if (typeof navigator.locks === 'undefined') return false;
      const { held = [] } = await navigator.locks.query();
      return held.some((lock) => lock.name === tabLock(other));
    },
  };
}

/**
 * Shelves in the tab's session storage: they outlive a reload, and go with the tab (in memory
 * where there is none, as in Node).
 */
function tabShelves(): native.DeviceStore {
  const memory = new Map<string, string>();
  const storage = typeof sessionStorage === 'undefined' ? null : sessionStorage;
  const keyOf = (shelf: string) => `inkmoor:shelf:${shelf}`;
  return textShelves({
    read: async (shelf) => (storage ? storage.getItem(keyOf(shelf)) : (memory.get(shelf) ?? null)),
    write: async (shelf, text) => {
      if (storage) storage.setItem(keyOf(shelf), text);
      else memory.set(shelf, text);
    },
  });
}

let chosen: { shared: boolean; store: native.DeviceStore } | undefined;

/**
 * In a browser the device store is IndexedDB, which every tab of the profile shares, under
 * locks; on a shared computer it is the tab's own and ends with it (the choice is the tab's,
 * so it is looked at on every use).
 */
function current(): native.DeviceStore {
  const shared = isSharedComputer() || typeof indexedDB === 'undefined';
  if (chosen?.shared !== shared)
    chosen = { shared, store: shared ? tabShelves() : indexedShelves() };
  return chosen.store;
}

export const deviceStore: typeof native.deviceStore = {
  get tab() {
    return current().tab;
  },
  read: (shelf) => current().read(shelf),
  change: (shelf, decide) => current().change(shelf, decide),
  write: (shelf, change) => current().write(shelf, change),
  // Only IndexedDB hears other tabs; a listener stays whichever store the tab uses.
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  lead: (name, onLead) => current().lead(name, onLead),
  isTabOpen: (tab) => current().isTabOpen(tab),
};
