import type { DeviceStore, ShelfEntries } from '@/platform/deviceStore';
import { applyChange } from '@/platform/textShelves';

/**
 * The device store of one browser profile, in memory, as IndexedDB and Web Locks behave for
 * its tabs: each change is one transaction over what the shelf holds then, the other tabs hear
 * of it, and a lock is held by one tab at a time, the next waiting in turn.
 */
export function fakeProfile() {
  const shelves = new Map<string, ShelfEntries>();
  const tabs = new Map<string, { heard: Set<(shelf: string) => void> }>();
  type Held = { holder: string; grant(): void; release(): void };
  const locks = new Map<string, Held[]>();
  const open = new Set<string>();

  function tab(name: string): DeviceStore & { close(): void } {
    const heard = new Set<(shelf: string) => void>();
    tabs.set(name, { heard });
    open.add(name);
    const store: DeviceStore & { close(): void } = {
      tab: name,
      read: async (shelf) => shelves.get(shelf) ?? new Map(),
      async change(shelf, decide) {
        await Promise.resolve();
        const after = applyChange(
          shelves.get(shelf) ?? new Map(),
          decide(shelves.get(shelf) ?? new Map()),
        );
        shelves.set(shelf, after);
        for (const [other, { heard: listeners }] of tabs) {
          if (other !== name) for (const listener of [...listeners]) listener(shelf);
        }
        return after;
      },
      async write(shelf, change) {
        await store.change(shelf, () => change);
      },
      onChange(listener) {
        heard.add(listener);
        return () => heard.delete(listener);
      },
      lead(lock, onLead) {
        const queue = locks.get(lock) ?? [];
        locks.set(lock, queue);
        const held: Held = {
          holder: name,
          grant: onLead,
          release() {
            const at = queue.indexOf(held);
            if (at < 0) return;
            queue.splice(at, 1);
            if (at === 0) queue[0]?.grant();
          },
        };
        queue.push(held);
        if (queue.length === 1) onLead();
        return held.release;
      },
      isTabOpen: async (other) => open.has(other),
      close() {
        open.delete(name);
        tabs.delete(name);
        for (const queue of locks.values()) {
          for (const held of queue.filter((lock) => lock.holder === name)) held.release();
        }
      },
    };
    return store;
  }
  return { tab, shelves };
}

let profile = fakeProfile();
let current = profile.tab('tab');

/** Stands in for `@/platform/deviceStore`: one tab; `resetFakeDeviceStore` empties it. */
export const fakeDeviceStore: DeviceStore = {
  get tab() {
    return current.tab;
  },
  read: (shelf) => current.read(shelf),
  change: (shelf, decide) => current.change(shelf, decide),
  write: (shelf, change) => current.write(shelf, change),
  onChange: (listener) => current.onChange(listener),
  lead: (name, onLead) => current.lead(name, onLead),
  isTabOpen: (tab) => current.isTabOpen(tab),
};

/** The shelves the fake holds now. */
export const fakeShelfNames = () => [...profile.shelves.keys()];
export const fakeProfileShelves = () => profile.shelves;

export function resetFakeDeviceStore(): void {
  profile = fakeProfile();
  current = profile.tab('tab');
}
