import { debugLog } from '@/platform/debugLog';
import {
  type DeviceStore,
  deviceStore,
  type ShelfChange,
  type ShelfEntries,
} from '@/platform/deviceStore';
import { type KeptFiles, keptFiles } from '@/platform/keptFiles';
import { isSharedComputer } from '@/platform/sharedComputer';
import { readStored, writeStored } from '@/platform/storedValues';
import { applyChange } from '@/platform/textShelves';

/**
 * What an account's shelf holds, by key: its unsent writes (`outbox:<id>`), the editor's
 * unsaved text (`record`), the questions asked about its saves (`question:<day>`) and the
 * refusals not told yet (`refusal:<id>`).
 */
export const SHELF_KEYS = {
  outbox: 'outbox:',
  record: 'record',
  question: 'question:',
  refusal: 'refusal:',
} as const;

const EMPTY: ShelfEntries = new Map();

// Read before this run signs anyone in: only the sign-in kept from before may claim the
// unsaved text an earlier build left, which belonged to no account.
const keptSignIn = readStored('signedInHint').catch(() => null);

/**
 * The device's own store of each account (`platform/deviceStore`: IndexedDB shared by the
 * tabs of a browser, files on a phone), as this tab last read or changed it. Every change is
 * one transaction made from what the shelf holds then, so tabs never write over each other;
 * a change made by another tab is read again and told like one of this tab's.
 */
export class DeviceShelves {
  private readonly views = new Map<string, ShelfEntries>();
  private readonly loads = new Map<string, Promise<void>>();
  private readonly listeners = new Set<(uid: string) => void>();

  constructor(
    private readonly store: DeviceStore = deviceStore,
    private readonly earlier: KeptFiles = keptFiles,
  ) {
    store.onChange((uid) => {
      if (this.loads.has(uid)) void this.refresh(uid);
    });
  }

  /** This tab's own name, kept across its reloads. */
  get tab(): string {
    return this.store.tab;
  }

  isTabOpen(tab: string): Promise<boolean> {
    return this.store.isTabOpen(tab);
  }

  /** Holds the lock `name` among the tabs; see `DeviceStore.lead`. */
  lead(name: string, onLead: () => void): () => void {
    return this.store.lead(name, onLead);
  }

  /** Reads the account's shelf once, after moving into it what an earlier build kept. */
  load(uid: string): Promise<void> {
    let loaded = this.loads.get(uid);
    if (!loaded) {
      loaded = this.moveEarlier(uid)
        .catch((error) => debugLog(`What an earlier build kept was not moved: ${String(error)}`))
        .then(() => this.refresh(uid));
      this.loads.set(uid, loaded);
    }
    return loaded;
  }

  /** The shelf as last seen (empty before it was read). */
  entries(uid: string): ShelfEntries {
    return this.views.get(uid) ?? EMPTY;
  }

  /** Changes the shelf in one transaction, as `decide` says from what it holds then. */
  async change(uid: string, decide: (entries: ShelfEntries) => ShelfChange): Promise<void> {
    await this.load(uid);
    this.seen(uid, await this.store.change(uid, decide));
  }

  /**
   * Puts and removes entries whatever the shelf holds: no read first, so a large shelf costs
   * nothing to a small write (the story record, written as the writer types).
   */
  async write(uid: string, change: ShelfChange): Promise<void> {
    await this.load(uid);
    await this.store.write(uid, change);
    this.seen(uid, applyChange(this.entries(uid), change));
  }

  /** Removes every entry of the account (signing out, deleting the account). */
  async forget(uid: string): Promise<void> {
    this.seen(uid, await this.store.change(uid, (entries) => ({ remove: [...entries.keys()] })));
  }

  /** Calls `listener` with the account whenever its shelf changed, in this tab or another. */
  subscribe(listener: (uid: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async refresh(uid: string): Promise<void> {
    try {
      this.seen(uid, await this.store.read(uid));
    } catch (error) {
      debugLog(`The device's store could not be read: ${String(error)}`);
    }
  }

  private seen(uid: string, entries: ShelfEntries): void {
    this.views.set(uid, entries);
    for (const listener of [...this.listeners]) listener(uid);
  }

  /**
   * An earlier build kept every account's unsent writes in one list, and one unsaved text of
   * nobody in particular: the account's writes move into its shelf, and the text to the
   * account that was signed in before this run (on a shared computer, to nobody).
   */
  private async moveEarlier(uid: string): Promise<void> {
    const text = await this.earlier.read('outbox');
    const list: unknown = text ? JSON.parse(text) : [];
    const kept = Array.isArray(list) ? (list as { uid?: unknown; id?: unknown }[]) : [];
    const own = kept.filter((entry) => entry?.uid === uid && typeof entry.id === 'string');
    const record = await readStored('storyRecord');
    const claims =
      record !== null && record !== 'null' && !isSharedComputer() && (await keptSignIn);
    if (own.length > 0 || claims) {
      await this.store.change(uid, (entries) => ({
        put: {
          ...Object.fromEntries(own.map((entry) => [`${SHELF_KEYS.outbox}${entry.id}`, entry])),
          ...(claims && !entries.has(SHELF_KEYS.record) ? { [SHELF_KEYS.record]: record } : {}),
        },
      }));
    }
    if (record !== null) await writeStored('storyRecord', 'null');
    if (own.length === 0) return;
    const others = kept.filter((entry) => !own.includes(entry));
    if (others.length > 0) await this.earlier.write('outbox', JSON.stringify(others));
    else await this.earlier.remove('outbox');
  }
}

/** The app's device store. */
export const deviceShelves = new DeviceShelves();
