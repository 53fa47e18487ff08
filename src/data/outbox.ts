import { debugLog } from '@/platform/debugLog';
import { type KeptFiles, keptFiles } from '@/platform/keptFiles';

import type { AccountPreferences, PreferenceName } from './accountPreferences';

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

let nextId = 0;

/**
 * The unsent writes of every user of this device, in the order they were made, kept whole in one
 * kept file: the SDK's queue carries them to the server, but only this list outlives a closed
 * app (the SDK keeps its queue in memory on phones). Changes are written in turn, each one
 * durable before the change's promise resolves.
 */
export class Outbox {
  private entries: OutboxEntry[] = [];
  private loaded: Promise<void> | null = null;
  private written: Promise<void> = Promise.resolve();

  constructor(private readonly files: KeptFiles = keptFiles) {}

  /** Reads the kept list once; an unreadable one is logged and starts empty. */
  load(): Promise<void> {
    this.loaded ??= this.files
      .read('outbox')
      .then((text) => {
        const parsed: unknown = text ? JSON.parse(text) : [];
        const kept = Array.isArray(parsed) ? parsed.filter(isEntry) : [];
        // Entries made before the list was read stay after the kept ones.
        this.entries = [...kept, ...this.entries];
      })
      .catch((error) => debugLog(`The unsent saves could not be read: ${String(error)}`));
    return this.loaded;
  }

  of(uid: string): readonly OutboxEntry[] {
    return this.entries.filter((entry) => entry.uid === uid);
  }

  /** Keeps a write, replacing an unsent one of the same target; resolves once it is durable. */
  async add(uid: string, write: PendingWrite): Promise<OutboxEntry> {
    nextId += 1;
    const replaced = this.entries.find(
      (kept) => kept.uid === uid && targetOf(kept) === targetOf(write),
    );
    const entry = {
      ...write,
      ...(write.kind === 'story' && replaced?.kind === 'story' && write.base === replaced.text
        ? { firstBase: replaced.firstBase !== undefined ? replaced.firstBase : replaced.base }
        : {}),
      uid,
      id: `${Date.now()}-${nextId}`,
      madeAt: Date.now(),
    } as OutboxEntry;
    this.entries = [
      ...this.entries.filter((kept) => kept.uid !== uid || targetOf(kept) !== targetOf(write)),
      entry,
    ];
    await this.persist();
    return entry;
  }

  /** Forgets a confirmed (or refused) write; a newer one of the same target stays. */
  async remove(id: string): Promise<void> {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    if (this.entries.length !== before) await this.persist();
  }

  /** Forgets every unsent write of the user (signing out, deleting the account). */
  async clear(uid: string): Promise<void> {
    this.entries = this.entries.filter((entry) => entry.uid !== uid);
    await this.persist();
  }

  has(id: string): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  private persist(): Promise<void> {
    const write = async () => {
      await this.load();
      await this.files.write('outbox', JSON.stringify(this.entries));
    };
    const next = this.written.then(write, write);
    this.written = next.catch((error) =>
      debugLog(`The unsent saves could not be kept: ${String(error)}`),
    );
    return next;
  }
}
