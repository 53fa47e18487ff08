import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { isMap, monthOfKey, storyText } from './accountIndex';
import { authService } from './authService';
import { dateFromKey, isSameDay } from './dateKey';
import { mergeFields, transact, update, updateEntry } from './documentStore';
import { type LiveStore, liveStore } from './liveStore';
import { type OutboxEntry, type PendingWrite, type StoryWrite, targetOf } from './outbox';
import { toServiceError } from './serviceError';
import { StoryConflict } from './storyConflict';
import { isOverlap, mergeStories } from './storyMerge';
import { checkStoryFits, type StoryPlacement, tidyMonths, writeStory } from './storyMonths';
import {
  clearStoryRecordIfHolds,
  readStoryRecord,
  storyRecordFor,
  writeStoryRecord,
} from './storyRecord';

/** A text that was not saved goes back to the story record, unless one is there. */
export function keepUnsavedText(key: string, text: string): void {
  const day = dateFromKey(key);
  if (!day) return;
  readStoryRecord()
    .catch(() => null)
    .then((record) =>
      record ? undefined : writeStoryRecord(storyRecordFor(text, day, !isSameDay(day, now()))),
    )
    .catch((error) => debugLog(`Keeping a refused story failed: ${String(error)}`));
}

/** A kept write: whether the server was reachable then, and when it lands. */
export interface KeptWrite {
  /** True when the device was offline: the write waits on the device for the connection. */
  offline: boolean;
  /** Resolves once the account has it (or a newer write of the same thing); fails if refused. */
  landed: Promise<void>;
  /** Nobody waits for `landed` any more: a refusal is told through `takeRefusals` instead. */
  stopWaiting(): void;
}

/** A write the server refused after nobody waited for it any more (or after a restart). */
export interface RefusedWrite {
  write: PendingWrite;
  error: unknown;
}

// The SDK retries unanswered writes by itself; these codes are answers that no retry changes.
const REFUSALS = new Set([
  'permission-denied',
  'invalid-argument',
  'not-found',
  'failed-precondition',
  'out-of-range',
  'story-too-large',
  'account-missing',
]);

/** Waits before retrying a write that failed for the connection: once briefly, then a minute. */
const RETRY_MS = { first: 2000, longest: 60_000 };

type Waiting = { resolve(): void; reject(error: unknown): void; watched: boolean };

/** How long a write sent again waits for the live store to see where its day lives. */
const SEEN_WAIT_MS = 10_000;

/** The day lives elsewhere than the write went: in this month document, or (null) the account. */
class Placed {
  constructor(readonly month: string | null) {}
}

/**
 * The server holds a text this device saved for the day moments before: an earlier save, still
 * on its way when this one was sent over another base. Sent again over it.
 */
class OwnText {
  constructor(readonly text: string) {}
}

/** Both edits of the day join without overlapping: this text goes over the server's. */
class Merged {
  constructor(
    readonly text: string,
    readonly over: string,
  ) {}
}

/** A writer's day, as `ownLanded` names it: signing out does not mix two writers' saves. */
const writersTarget = (write: OutboxEntry) => `${write.uid}/${targetOf(write)}`;

/** A story write that failed, with where it went and over which text. */
class StoryRefused extends Error {
  constructor(
    readonly write: OutboxEntry & StoryWrite,
    readonly placement: StoryPlacement,
    readonly error: unknown,
  ) {
    super(String(error));
  }
}

/**
 * Carries the outbox's writes to the server: each is sent once per run of the app (the SDK
 * keeps it until the server answers), and again after a failure for the connection. A write
 * is removed from the outbox once the server confirmed it, or refused it: then the writer is
 * told, by the save that waits for it or, for a write nobody waits for, through `refusals`.
 */
export class AccountWrites extends ChangeNotifier {
  private readonly inFlight = new Set<string>();
  private readonly waiting = new Map<string, Waiting[]>();
  private readonly retryAfter = new Map<string, number>();
  /** Story writes sent again once after a refusal that a fresh look at the server explained. */
  private readonly retried = new Set<string>();
  /** The last story text of each writer's day that this run of the app saw land. */
  private readonly ownLanded = new Map<string, string>();
  /** The text this device wrote that a kept merge holds, by the merge's id. */
  private readonly mergedFrom = new Map<string, string>();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private refused: RefusedWrite[] = [];
  private conflicts: StoryConflict[] = [];

  constructor(private readonly live: LiveStore) {
    super();
    live.subscribe(() => this.sendAll());
    live.onOnlineChange(() => {
      if (!live.online) return;
      this.retryAfter.clear();
      this.sendAll();
      void tidyMonths(live, { whenOwed: true });
    });
  }

  /** Keeps the write on the device, then sends it; resolves once it is kept. */
  async keep(write: PendingWrite): Promise<KeptWrite> {
    if (write.kind === 'story') checkStoryFits(this.live, write.key, write.text);
    const offline = !this.live.online;
    let waiter: Waiting | undefined;
    const landed = new Promise<void>((resolve, reject) => {
      const target = targetOf(write);
      waiter = { resolve, reject, watched: true };
      this.waiting.set(target, [...(this.waiting.get(target) ?? []), waiter]);
    });
    landed.catch(() => {});
    await this.live.keep(write);
    this.sendAll();
    return { offline, landed, stopWaiting: () => (waiter!.watched = false) };
  }

  /** Writes refused with nobody waiting, oldest first; taking them empties the list. */
  takeRefusals(): RefusedWrite[] {
    const taken = this.refused;
    this.refused = [];
    return taken;
  }

  /** Sends every kept write of the signed-in user that is not on its way already. */
  sendAll(): void {
    const now = Date.now();
    for (const entry of this.live.pending()) {
      if (this.inFlight.has(entry.id) || (this.retryAfter.get(entry.id) ?? 0) > now) continue;
      void this.send(entry);
    }
  }

  /**
   * Sends a kept write; a story over `over` when the server is known to hold that text, and
   * `versioned` as a save of its own, whatever writing session it belongs to.
   */
  private async send(entry: OutboxEntry, over?: string, versioned = false): Promise<void> {
    this.inFlight.add(entry.id);
    try {
      await this.deliver(
        versioned && entry.kind === 'story' ? { ...entry, session: undefined } : entry,
        over,
      );
      if (entry.kind === 'story') this.ownLanded.set(writersTarget(entry), entry.text);
      this.retryAfter.delete(entry.id);
      this.retried.delete(entry.id);
      await this.live.settled(entry);
      this.landed(entry);
      // Only once the save has landed: moving months out is housekeeping.
      if (entry.kind === 'story') void tidyMonths(this.live);
    } catch (caught) {
      // Forgotten meanwhile (signed out): the store that carried it is gone.
      if (!this.live.outbox.has(entry.id)) return;
      const error = caught instanceof StoryRefused ? caught.error : caught;
      const { code } = toServiceError(error);
      if (REFUSALS.has(code)) {
        debugLog(`The server refused a kept write: ${String(error)}`);
        const outcome =
          caught instanceof StoryRefused && code === 'permission-denied'
            ? await this.whyRefused(caught)
            : 'refused';
        if (outcome instanceof Merged && entry.kind === 'story') {
          this.retried.delete(entry.id);
          await this.keepMerged(entry, outcome);
          return;
        }
        const again =
          outcome === 'again' ||
          outcome === 'versioned' ||
          outcome instanceof Placed ||
          outcome instanceof OwnText;
        if (again && entry.kind === 'story' && !this.retried.has(entry.id)) {
          this.retried.add(entry.id);
          if (outcome instanceof Placed) await this.seenIn(entry.key, outcome.month);
          this.inFlight.delete(entry.id);
          return this.send(
            entry,
            outcome instanceof OwnText ? outcome.text : undefined,
            outcome === 'versioned',
          );
        }
        this.retried.delete(entry.id);
        await this.live.settled(entry);
        if (outcome === 'landed') this.landed(entry);
        else this.refuse(entry, outcome instanceof StoryConflict ? outcome : error);
      } else {
        debugLog(`A kept write waits for the connection: ${String(error)}`);
        this.later(entry);
      }
    } finally {
      this.inFlight.delete(entry.id);
    }
  }

  /**
   * Keeps the merge in place of the write it came from, unless a newer save of the day
   * replaced that write meanwhile (it merges for itself); the merge is then sent like any save.
   */
  private async keepMerged(entry: OutboxEntry & StoryWrite, merged: Merged): Promise<void> {
    if (!this.live.outbox.has(entry.id)) return;
    const kept = await this.live.keep({
      kind: 'story',
      key: entry.key,
      text: merged.text,
      base: merged.over,
    });
    this.mergedFrom.set(kept.id, this.mergedFrom.get(entry.id) ?? entry.text);
    this.mergedFrom.delete(entry.id);
    debugLog(`Two edits of ${entry.key} were merged.`);
    this.sendAll();
  }

  /**
   * Why the server refused a story, from what it holds now: it has this very text (a replay
   * of a write that landed), the day lives elsewhere (sent there, once the live store sees it),
   * the text was this device's own unsent one (sent again, once), a later save of a writing
   * session that another write came before (sent again as a save of its own), another device's
   * edit that merges with this one (the merge is saved), one that overlaps or a text begun on
   * another day (a conflict for the writer), or the write itself was refused.
   */
  private async whyRefused({
    write,
    placement,
  }: StoryRefused): Promise<
    'landed' | 'again' | 'versioned' | 'refused' | Placed | OwnText | Merged | StoryConflict
  > {
    const held = await this.serverStory(write.key).catch(() => undefined);
    if (held === undefined) return 'refused';
    if (held.text === write.text) return 'landed';
    if (held.month !== placement.month) return new Placed(held.month);
    // A later save of a writing session that another write came before: saved as its own.
    if (held.text === placement.base) return placement.continued ? 'versioned' : 'refused';
    if (write.firstBase !== undefined && held.text === write.firstBase) return 'again';
    if (held.text !== null && held.text === this.ownLanded.get(writersTarget(write))) {
      return new OwnText(held.text);
    }
    if (held.text === null) return 'refused';
    // A text begun on another day is never merged into this one's: the writer picks the day.
    if (write.begunOn) {
      return new StoryConflict(write.uid, write.key, write.text, held.text, null, write.begunOn);
    }
    // The other edit started from the text the first of these unsent saves was written over.
    const base = write.firstBase !== undefined ? write.firstBase : placement.base;
    const parts = await mergeStories(base, write.text, held.text);
    if (!parts.some(isOverlap)) return new Merged(parts.join(''), held.text);
    return new StoryConflict(write.uid, write.key, write.text, held.text, base);
  }

  /** Waits (a while at most) until the live store too holds the day in `month`. */
  private async seenIn(key: string, month: string | null): Promise<void> {
    const agrees = async () => ((await this.live.account()).movedTo.get(key) ?? null) === month;
    if (await agrees()) return;
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(done, SEEN_WAIT_MS);
      const stop = this.live.subscribe(() => void agrees().then((yes) => yes && done()));
    });
  }

  /** The day's text on the server itself and where it lives (the account's copy wins). */
  private serverStory(key: string) {
    const account = this.live.accountRef;
    const month = this.live.monthRef(monthOfKey(key));
    return transact(async (transaction) => {
      const own = (await transaction.read(account))?.field('Stories');
      if (isMap(own) && Object.hasOwn(own, key)) {
        return { text: storyText(own[key]), month: null };
      }
      const moved = (await transaction.read(month))?.field('Stories');
      return isMap(moved) && Object.hasOwn(moved, key)
        ? { text: storyText(moved[key]), month: month.id }
        : { text: null, month: null };
    });
  }

  private async deliver(entry: OutboxEntry, over?: string): Promise<void> {
    switch (entry.kind) {
      case 'story': {
        let placement: StoryPlacement = { month: null, base: null };
        try {
          return await writeStory(this.live, entry, (placed) => (placement = placed), over);
        } catch (error) {
          throw new StoryRefused(entry, placement, error);
        }
      }
      case 'prompt':
        return updateEntry(this.live.accountRef, 'Prompts', entry.key, entry.index);
      case 'theme':
        return update(this.live.accountRef, { DarkMode: entry.darkMode });
      case 'preference':
        return mergeFields(this.live.preferencesRef, { [entry.name]: entry.value });
    }
  }

  private later(entry: OutboxEntry): void {
    const previous = this.retryAfter.get(entry.id);
    const pause = previous ? RETRY_MS.longest : RETRY_MS.first;
    this.retryAfter.set(entry.id, Date.now() + pause);
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => this.sendAll(), pause);
  }

  /** Settles the waiting saves of the entry's target, unless a newer write of it is kept. */
  private waitersOf(entry: OutboxEntry): Waiting[] {
    const target = targetOf(entry);
    if (this.live.pending().some((kept) => targetOf(kept) === target)) return [];
    const waiters = this.waiting.get(target) ?? [];
    this.waiting.delete(target);
    return waiters;
  }

  private landed(entry: OutboxEntry): void {
    if (entry.kind === 'story') {
      // Only now that the server has it; and a newer unsaved text written meanwhile stays.
      // A merge holds the text it was made from too.
      const from = this.mergedFrom.get(entry.id);
      this.mergedFrom.delete(entry.id);
      for (const text of from === undefined ? [entry.text] : [entry.text, from]) {
        clearStoryRecordIfHolds(text, entry.key).catch((error) =>
          debugLog(`Clearing the story record failed: ${String(error)}`),
        );
      }
    }
    for (const waiter of this.waitersOf(entry)) waiter.resolve();
    this.notify();
  }

  /**
   * The signed-in writer's story conflicts not answered yet, oldest first; taking them empties
   * the list (another writer's are dropped: they signed out).
   */
  takeConflicts(): StoryConflict[] {
    const uid = authService.currentUser()?.uid;
    const taken = this.conflicts.filter((conflict) => conflict.uid === uid);
    this.conflicts = [];
    return taken;
  }

  private refuse(entry: OutboxEntry, error: unknown): void {
    const waiters = this.waitersOf(entry);
    for (const waiter of waiters) waiter.reject(error);
    if (error instanceof StoryConflict) {
      // Asked always, by whoever shows the question; a newer save of the day asks for itself.
      if (!this.live.pending().some((kept) => targetOf(kept) === targetOf(entry))) {
        this.conflicts = [...this.conflicts, error];
      }
      this.notify();
      return;
    }
    // Nobody waits for today's prompt: its writer is always told that another one stands.
    if (!waiters.some((waiter) => waiter.watched) || entry.kind === 'prompt') {
      this.refused = [...this.refused, { write: entry, error }];
      if (entry.kind === 'story') keepUnsavedText(entry.key, entry.text);
    }
    this.notify();
  }
}

/** The app's one sender of kept writes. */
export const accountWrites = new AccountWrites(liveStore);
