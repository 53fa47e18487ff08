import { keptFiles } from './keptFiles';
import { textShelves } from './textShelves';

/** A shelf's entries by key; each value is plain JSON. */
export type ShelfEntries = ReadonlyMap<string, unknown>;

/** Entries to put (a value each) and to remove, in one transaction. */
export interface ShelfChange {
  put?: Record<string, unknown>;
  remove?: readonly string[];
}

/**
 * The device's durable store of entries, in shelves (one per account), shared by every tab of
 * a browser profile. A change is one transaction over one shelf, made from what the shelf
 * holds at that moment, whichever tab changed it last.
 */
export interface DeviceStore {
  read(shelf: string): Promise<ShelfEntries>;
  /** Changes the shelf as `decide` says, given its entries then; resolves with them after. */
  change(shelf: string, decide: (entries: ShelfEntries) => ShelfChange): Promise<ShelfEntries>;
  /** Puts and removes entries whatever the shelf holds, without reading it first. */
  write(shelf: string, change: ShelfChange): Promise<void>;
  /** Calls `listener` whenever another tab has changed a shelf; returns the stop. */
  onChange(listener: (shelf: string) => void): () => void;
  /**
   * Holds the lock `name` for this tab, waiting while another tab holds it: `onLead` runs once
   * it is held. The returned stop gives it up (or stops waiting).
   */
  lead(name: string, onLead: () => void): () => void;
  /** This tab's own name, the same after a reload of the tab. */
  readonly tab: string;
  /** Whether the tab of that name is open now. */
  isTabOpen(tab: string): Promise<boolean>;
}

/** On a phone one process runs the app: each shelf is a kept file of the documents directory. */
export const deviceStore: DeviceStore = textShelves({
  read: (shelf) => keptFiles.read(`shelf-${shelf}`),
  write: (shelf, text) => keptFiles.write(`shelf-${shelf}`, text),
});
