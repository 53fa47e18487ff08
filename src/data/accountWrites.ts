import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { dateFromKey, isSameDay } from './dateKey';
import { update, updateEntry } from './documentStore';
import { type LiveStore, liveStore } from './liveStore';
import { type OutboxEntry, type PendingWrite, targetOf } from './outbox';
import { toServiceError } from './serviceError';
import { checkStoryFits, writeStory } from './storyMonths';
import {
  clearStoryRecordIfHolds,
  readStoryRecord,
  storyRecordFor,
  writeStoryRecord,
} from './storyRecord';

/** A refused text nobody is looking at goes back to the story record, unless one is there. */
function keepRefusedText(key: string, text: string): void {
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
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private refused: RefusedWrite[] = [];

  constructor(private readonly live: LiveStore) {
    super();
    live.subscribe(() => this.sendAll());
    live.onOnlineChange(() => {
      if (!live.online) return;
      this.retryAfter.clear();
      this.sendAll();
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

  private async send(entry: OutboxEntry): Promise<void> {
    this.inFlight.add(entry.id);
    try {
      await this.deliver(entry);
      this.retryAfter.delete(entry.id);
      await this.live.settled(entry);
      this.landed(entry);
    } catch (error) {
      // Forgotten meanwhile (signed out): the store that carried it is gone.
      if (!this.live.outbox.has(entry.id)) return;
      const { code } = toServiceError(error);
      if (REFUSALS.has(code)) {
        debugLog(`The server refused a kept write: ${String(error)}`);
        await this.live.settled(entry);
        this.refuse(entry, error);
      } else {
        debugLog(`A kept write waits for the connection: ${String(error)}`);
        this.later(entry);
      }
    } finally {
      this.inFlight.delete(entry.id);
    }
  }

  private deliver(entry: OutboxEntry): Promise<void> {
    switch (entry.kind) {
      case 'story':
        return writeStory(this.live, entry.key, entry.text);
      case 'prompt':
        return updateEntry(this.live.accountRef, 'Prompts', entry.key, entry.index);
      case 'theme':
        return update(this.live.accountRef, { DarkMode: entry.darkMode });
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
      clearStoryRecordIfHolds(entry.text, entry.key).catch((error) =>
        debugLog(`Clearing the story record failed: ${String(error)}`),
      );
    }
    for (const waiter of this.waitersOf(entry)) waiter.resolve();
    this.notify();
  }

  private refuse(entry: OutboxEntry, error: unknown): void {
    const waiters = this.waitersOf(entry);
    for (const waiter of waiters) waiter.reject(error);
    // Nobody waits for today's prompt: its writer is always told that another one stands.
    if (!waiters.some((waiter) => waiter.watched) || entry.kind === 'prompt') {
      this.refused = [...this.refused, { write: entry, error }];
      if (entry.kind === 'story') keepRefusedText(entry.key, entry.text);
    }
    this.notify();
  }
}

/** The app's one sender of kept writes. */
export const accountWrites = new AccountWrites(liveStore);
