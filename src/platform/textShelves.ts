import type { DeviceStore, ShelfChange, ShelfEntries } from './deviceStore';

/** Where each shelf is kept as one text (a kept file, the tab's session storage, memory). */
export interface ShelfTexts {
  read(shelf: string): Promise<string | null>;
  write(shelf: string, text: string): Promise<void>;
}

/** Applies a change to a copy of the entries. */
export function applyChange(entries: ShelfEntries, change: ShelfChange): Map<string, unknown> {
  const next = new Map(entries);
  for (const key of change.remove ?? []) next.delete(key);
  for (const [key, value] of Object.entries(change.put ?? {})) next.set(key, value);
  return next;
}

/**
 * The device store of a single process (a phone's app, one browser tab): each shelf kept
 * whole as one text, its changes made one after another, each written before the next begins.
 * No other tab shares it, so it leads at once and hears of no other tab's change.
 */
export function textShelves(texts: ShelfTexts, tab = 'app'): DeviceStore {
  const shelves = new Map<string, Promise<ShelfEntries>>();

  // A shelf that could not be read is read again next time, not kept as empty.
  const hold = (shelf: string, entries: Promise<ShelfEntries>) => {
    shelves.set(shelf, entries);
    entries.catch(() => shelves.get(shelf) === entries && shelves.delete(shelf));
    return entries;
  };

  const read = (shelf: string): Promise<ShelfEntries> =>
    shelves.get(shelf) ??
    hold(
      shelf,
      texts.read(shelf).then((text) => new Map(Object.entries(parsedShelf(text)))),
    );

  const change: DeviceStore['change'] = (shelf, decide) => {
    const before = read(shelf);
    const after = before.then(async (entries) => {
      const changed = applyChange(entries, decide(entries));
      await texts.write(shelf, JSON.stringify(Object.fromEntries(changed)));
      return changed;
    });
    // A change that failed leaves the shelf as it was for the next one.
    hold(
      shelf,
      after.catch(() => before),
    );
    return after;
  };

  return {
    tab,
    read,
    change,
    async write(shelf, written) {
      await change(shelf, () => written);
    },
    onChange: () => () => {},
    lead(_name, onLead) {
      onLead();
      return () => {};
    },
    isTabOpen: async (other) => other === tab,
  };
}

/** A kept shelf's entries; a text that is no JSON object holds none. */
function parsedShelf(text: string | null): Record<string, unknown> {
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
