import type { ShelfEntries } from '@/platform/deviceStore';

import type { AccountPreferences, PreferenceName } from './accountPreferences';
import { type DeviceShelves, deviceShelves, SHELF_KEYS } from './deviceStore';

/**
 * A day's text, and the stored text it was written over (null: the writer saw no story). A
 * write kept by an earlier build has no base: it replaces whatever is stored.
 */
export interface StoryWrite {
  kind: 'story';
  key: string;
  text: string;
  base?: string | null;
  /**
   * The base of the unsent writes this one replaced, when it was written over their text: the
   * server holds one of the two, depending on whether those writes reached it.
   */
  firstBase?: string | null;
  /**
   * The writing session the save belongs to: its later saves replace the session's own text
   * and keep no version of it, so the session keeps one, of the text it began over.
   */
  session?: string;
  /** Past midnight: the day the text was begun on, and the stored text it was begun over. */
  begunOn?: BegunOn;
}

/** A day's key, and the stored text a text was written over there (null: none). */
export interface BegunOn {
  key: string;
  base: string | null;
}

/** One of the writer's preferences, with its own type. */
export type PreferenceWrite = {
  [Name in PreferenceName]: { kind: 'preference'; name: Name; value: AccountPreferences[Name] };
}[PreferenceName];

/** A write the server has not confirmed yet, kept on the device until it has. */
export type PendingWrite =
  | StoryWrite
  | PreferenceWrite
  | { kind: 'prompt'; key: string; index: number }
  | { kind: 'theme'; darkMode: boolean };

export type OutboxEntry = PendingWrite & {
  /** Unique on this device, so a confirmation removes exactly the write it answers. */
  id: string;
  uid: string;
  /** When the writer made it, in ms since the epoch. */
  madeAt: number;
  /** The tab the writer made it in (see `DeviceStore.tab`); missing in an earlier build's. */
  tab?: string;
};

/** What a write stands for; a newer write of the same target replaces the older. */
export const targetOf = (write: PendingWrite) => {
  if (write.kind === 'theme') return 'theme';
  return write.kind === 'preference' ? `preference:${write.name}` : `${write.kind}:${write.key}`;
};

function isEntry(value: unknown): value is OutboxEntry {
  const entry = value as Partial<OutboxEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.id === 'string' &&
    typeof entry.uid === 'string' &&
    (entry.kind === 'story' ||
      entry.kind === 'prompt' ||
      entry.kind === 'theme' ||
      entry.kind === 'preference')
  );
}

const keyOf = (id: string) => `${SHELF_KEYS.outbox}${id}`;

/** The entries of a shelf, oldest first. */
function entriesOf(entries: ShelfEntries): OutboxEntry[] {
  const kept: OutboxEntry[] = [];
  for (const [key, value] of entries) {
    if (key.startsWith(SHELF_KEYS.outbox) && isEntry(value)) kept.push(value);
  }
  return kept.sort((a, b) => (a.madeAt ?? 0) - (b.madeAt ?? 0) || (a.id < b.id ? -1 : 1));
}

/** Unique among the tabs and runs of the app on this device. */
const newId = () => `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;

// Strictly growing in a tab, so its writes keep the order they were made in.
let lastMadeAt = 0;
const madeNow = () => (lastMadeAt = Math.max(Date.now(), lastMadeAt + 1));

/**
 * The unsent writes of each account, in the order they were made, kept entry by entry in the
 * account's shelf of the device store, which every tab shares: the SDK's queue carries them to
 * the server, but only the shelf outlives a closed app (the SDK keeps its queue in memory on
 * phones). Each change is durable before its promise resolves.
 */
export class Outbox {
  private readonly sorted = new WeakMap<ShelfEntries, OutboxEntry[]>();

  constructor(private readonly shelves: DeviceShelves = deviceShelves) {}

  /** Reads the account's kept writes once; an unreadable store starts empty. */
  load(uid: string): Promise<void> {
    return this.shelves.load(uid);
  }

  of(uid: string): readonly OutboxEntry[] {
    const entries = this.shelves.entries(uid);
    let list = this.sorted.get(entries);
    if (!list) {
      list = entriesOf(entries);
      this.sorted.set(entries, list);
    }
    return list;
  }

  /** Keeps a write, replacing an unsent one of the same target; resolves once it is durable. */
  async add(uid: string, write: PendingWrite): Promise<OutboxEntry> {
    const entry = {
      ...write,
      uid,
      id: newId(),
      madeAt: madeNow(),
      tab: this.shelves.tab,
    } as OutboxEntry;
    await this.shelves.change(uid, (entries) => {
      const replaced = entriesOf(entries).filter((kept) => targetOf(kept) === targetOf(write));
      const last = replaced.at(-1);
      if (write.kind === 'story' && last?.kind === 'story' && write.base === last.text) {
        (entry as StoryWrite).firstBase = last.firstBase !== undefined ? last.firstBase : last.base;
      }
      return { put: { [keyOf(entry.id)]: entry }, remove: replaced.map((kept) => keyOf(kept.id)) };
    });
    return entry;
  }

  /**
   * Forgets a confirmed (or refused) write, putting what `also` gives in the same transaction;
   * a newer one of the same target stays.
   */
  remove(
    entry: OutboxEntry,
    also: (entries: ShelfEntries) => Record<string, unknown> = () => ({}),
  ): Promise<void> {
    return this.shelves.change(entry.uid, (entries) => ({
      remove: [keyOf(entry.id)],
      put: entries.has(keyOf(entry.id)) ? also(entries) : {},
    }));
  }

  has(entry: OutboxEntry): boolean {
    return this.shelves.entries(entry.uid).has(keyOf(entry.id));
  }
}
