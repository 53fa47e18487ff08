import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import type { ShelfEntries } from '@/platform/deviceStore';

import { isMap, monthOfKey, storyText } from './accountIndex';
import { authService } from './authService';
import { dateFromKey, isSameDay } from './dateKey';
import { SHELF_KEYS } from './deviceStore';
import { mergeFields, transact, update, updateEntry } from './documentStore';
import { type LiveStore, liveStore } from './liveStore';
import {
  type BegunOn,
  type OutboxEntry,
  type PendingWrite,
  type StoryWrite,
  targetOf,
} from './outbox';
import { ServiceError, toServiceError } from './serviceError';
import { StoryConflict } from './storyConflict';
import { isOverlap, mergeStories } from './storyMerge';
import { checkStoryFits, type StoryPlacement, tidyMonths, writeStory } from './storyMonths';
import {
  clearStoryRecordIfHolds,
  encodeStoryRecord,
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

/** A refusal as the device store keeps it until the writer was told. */
interface KeptRefusal {
  write: OutboxEntry;
  code: string;
  message: string;
  /** The tab whose writer made the write. */
  tab: string;
}

/** A question as the device store keeps it until the writer answered. */
interface KeptQuestion {
  uid: string;
  key: string;
  mine: string;
  other: string;
  /** The stored text both were written over, for their merge (absent in older kept ones). */
  base?: string | null;
  begunOn?: BegunOn;
  /** The write it asks about, and the tab whose writer made it. */
  entryId: string;
  tab: string;
}

const questionKey = (key: string) => `${SHELF_KEYS.question}${key}`;
const refusalKey = (id: string) => `${SHELF_KEYS.refusal}${id}`;
/** A question as handed out: a newer save of the day asked about is asked anew. */
const askedKey = ({ key, mine }: { key: string; mine: string }) => `${questionKey(key)}\n${mine}`;

function keptOf<T>(entries: ShelfEntries, prefix: string): T[] {
  return [...entries].flatMap(([key, value]) => (key.startsWith(prefix) ? [value as T] : []));
}

const conflictOf = (question: KeptQuestion) =>
  new StoryConflict(
    question.uid,
    question.key,
    question.mine,
    question.other,
    question.base ?? null,
    question.begunOn,
  );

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

/** A save waiting for its write, or a newer one of its target, to land or be refused. */
type Waiting = {
  uid: string;
  /** The writes of its target seen kept since (its own first). */
  ids: Set<string>;
  resolve(): void;
  reject(error: unknown): void;
  watched: boolean;
};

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
 * Carries the outbox's writes to the server from one tab at a time (the one that holds the
 * account's sender lock; on a phone, the app): each is sent once per run (the SDK keeps it
 * until the server answers), and again after a failure for the connection. A write is removed
 * from the outbox once the server confirmed it, or refused it: then, in the same transaction,
 * the refusal or the question is kept in the device store until the writer has been told in
 * the tab they wrote in (or, once it is closed, in the sending tab), across reloads.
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
  /** The account this tab sends for, once it holds its lock. */
  private sender: { uid: string; leading: boolean; stop(): void } | null = null;
  /** The questions and refusals this tab tells, and those already handed out. */
  private askable: StoryConflict[] = [];
  private tellable: { id: string; write: OutboxEntry; error: unknown }[] = [];
  private readonly handedOut = new Set<string>();
  /** The kept writes that were refused, or asked about, rather than confirmed. */
  private readonly unconfirmed = new Set<string>();

  constructor(private readonly live: LiveStore) {
    super();
    live.subscribe(() => this.sendAll());
    // The device store tells what became of every kept write, whichever tab sent it.
    live.shelves.subscribe(() => {
      this.settleWaiters();
      void this.review();
    });
    live.onOnlineChange(() => {
      if (!live.online) return;
      this.retryAfter.clear();
      this.sendAll();
      void tidyMonths(live, { whenOwed: true });
    });
  }

  /** Whether this tab sends the signed-in writer's writes; asks for the lock when not yet. */
  private leads(): boolean {
    const uid = authService.currentUser()?.uid;
    if (this.sender?.uid !== uid) {
      this.sender?.stop();
      this.sender = null;
      if (!uid) return false;
      const sender = { uid, leading: false, stop: () => {} };
      this.sender = sender;
      sender.stop = this.live.shelves.lead(`inkmoor-sender-${uid}`, () => {
        sender.leading = true;
        this.sendAll();
        void this.review();
      });
    }
    return this.sender?.leading ?? false;
  }

  /** Keeps the write on the device, then sends it; resolves once it is kept. */
  async keep(write: PendingWrite): Promise<KeptWrite> {
    if (write.kind === 'story') checkStoryFits(this.live, write.key, write.text);
    const offline = !this.live.online;
    const entry = await this.live.keep(write);
    let waiter: Waiting | undefined;
    const landed = new Promise<void>((resolve, reject) => {
      const target = targetOf(write);
      waiter = { uid: entry.uid, ids: new Set([entry.id]), resolve, reject, watched: true };
      this.waiting.set(target, [...(this.waiting.get(target) ?? []), waiter]);
    });
    landed.catch(() => {});
    this.settleWaiters();
    this.sendAll();
    return { offline, landed, stopWaiting: () => (waiter!.watched = false) };
  }

  /**
   * The refusals this tab tells (writes refused with nobody waiting), oldest first; each is
   * handed out once, and is forgotten by the device store once taken.
   */
  takeRefusals(): RefusedWrite[] {
    const taken = this.tellable.filter(({ id }) => !this.handedOut.has(refusalKey(id)));
    for (const { id, write } of taken) {
      this.handedOut.add(refusalKey(id));
      void this.live.shelves
        .write(write.uid, { remove: [refusalKey(id)] })
        .catch((error) => debugLog(`A told refusal stays kept: ${String(error)}`));
    }
    return taken.map(({ write, error }) => ({ write, error }));
  }

  /** Sends every kept write of the signed-in user that is not on its way already. */
  sendAll(): void {
    if (!this.leads()) return;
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
      if (!this.live.outbox.has(entry)) return;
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
        if (outcome === 'landed') {
          await this.live.settled(entry);
          this.landed(entry);
        } else {
          await this.refuse(entry, outcome instanceof StoryConflict ? outcome : error);
        }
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
    if (!this.live.outbox.has(entry)) return;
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
    // A write sent over its own text (the SDK's cache shows its queued copy as stored) was
    // written over its own base: merged over its own text, it would lose to the other.
    const sentOver = placement.base === write.text ? (write.base ?? null) : placement.base;
    const base = write.firstBase !== undefined ? write.firstBase : sentOver;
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

  /**
   * Settles each waiting save whose target has no kept write left: refused when the device
   * store keeps a refusal or a question about one of its writes (whichever tab sent it),
   * landed otherwise; a save of a writer who signed out meanwhile is never told as landed. A
   * refusal its save tells is forgotten by the store.
   */
  private settleWaiters(): void {
    const signedIn = authService.currentUser()?.uid;
    for (const [target, waiters] of this.waiting) {
      const left = waiters.filter((waiter) => {
        const shelf = this.live.shelves.entries(waiter.uid);
        const kept = this.live.outbox.of(waiter.uid).filter((entry) => targetOf(entry) === target);
        for (const entry of kept) waiter.ids.add(entry.id);
        if (kept.length > 0) return true;
        // Its writer signed out: the writes were forgotten with the account's shelf, not saved.
        if (waiter.uid !== signedIn) return false;
        const question = keptOf<KeptQuestion>(shelf, SHELF_KEYS.question).find((asked) =>
          waiter.ids.has(asked.entryId),
        );
        const refusal = [...waiter.ids]
          .map((id) => shelf.get(refusalKey(id)) as KeptRefusal | undefined)
          .find(Boolean);
        if (question) waiter.reject(conflictOf(question));
        else if (refusal) {
          waiter.reject(new ServiceError(refusal.code, refusal.message));
          if (waiter.watched && refusal.write.kind !== 'prompt') this.told(refusal);
        } else waiter.resolve();
        return false;
      });
      if (left.length > 0) this.waiting.set(target, left);
      else this.waiting.delete(target);
    }
  }

  /** A refusal its save has told: no report tells it again. */
  private told(refusal: KeptRefusal): void {
    this.handedOut.add(refusalKey(refusal.write.id));
    void this.live.shelves
      .write(refusal.write.uid, { remove: [refusalKey(refusal.write.id)] })
      .catch((error) => debugLog(`A told refusal stays kept: ${String(error)}`));
  }

  private landed(entry: OutboxEntry): void {
    if (entry.kind === 'story') {
      // Only now that the server has it; and a newer unsaved text written meanwhile stays.
      // A merge holds the text it was made from too.
      const from = this.mergedFrom.get(entry.id);
      this.mergedFrom.delete(entry.id);
      for (const text of from === undefined ? [entry.text] : [entry.text, from]) {
        clearStoryRecordIfHolds(entry.uid, text, entry.key).catch((error) =>
          debugLog(`Clearing the story record failed: ${String(error)}`),
        );
      }
    }
    this.notify();
  }

  /**
   * The signed-in writer's story questions this tab asks and has not handed out yet, oldest
   * first: those of its own writes, and, in the sending tab, those whose tab is closed.
   */
  takeConflicts(): StoryConflict[] {
    const taken = this.askable.filter((asked) => !this.handedOut.has(askedKey(asked)));
    for (const asked of taken) this.handedOut.add(askedKey(asked));
    return taken;
  }

  /**
   * The writer answered the question: the device store forgets it, and, unless the writer
   * kept their text unsaved, the story record forgets that text, which the answer now saves.
   */
  async answered(conflict: StoryConflict, { keptUnsaved }: { keptUnsaved: boolean }) {
    await this.live.shelves.change(conflict.uid, (entries) => {
      const asked = entries.get(questionKey(conflict.key)) as KeptQuestion | undefined;
      return asked?.mine === conflict.mine ? { remove: [questionKey(conflict.key)] } : {};
    });
    if (!keptUnsaved) await clearStoryRecordIfHolds(conflict.uid, conflict.mine, conflict.key);
  }

  /** Whether a kept write that has left the outbox was confirmed, not refused nor asked about. */
  confirmed(id: string): boolean {
    const uid = authService.currentUser()?.uid;
    const shelf = uid ? this.live.shelves.entries(uid) : new Map<string, unknown>();
    return (
      !this.unconfirmed.has(id) &&
      !shelf.has(refusalKey(id)) &&
      !keptOf<KeptQuestion>(shelf, SHELF_KEYS.question).some((asked) => asked.entryId === id)
    );
  }

  /** Whether the signed-in writer has a question about a save not answered yet, in any tab. */
  hasOpenQuestions(): boolean {
    const uid = authService.currentUser()?.uid;
    return (
      uid !== undefined && keptOf(this.live.shelves.entries(uid), SHELF_KEYS.question).length > 0
    );
  }

  /** Finds what this tab is to ask and tell, from the device store; notifies when it changed. */
  private async review(): Promise<void> {
    const uid = authService.currentUser()?.uid;
    const shelf = uid ? this.live.shelves.entries(uid) : new Map<string, unknown>();
    const ours = async ({ tab }: { tab: string }) =>
      tab === this.live.shelves.tab ||
      (this.sender?.leading === true && !(await this.live.shelves.isTabOpen(tab)));
    const questions = keptOf<KeptQuestion>(shelf, SHELF_KEYS.question);
    const refusals = keptOf<KeptRefusal>(shelf, SHELF_KEYS.refusal);
    for (const { entryId } of questions) this.unconfirmed.add(entryId);
    for (const { write } of refusals) this.unconfirmed.add(write.id);
    const askable = (
      await Promise.all(questions.map(async (asked) => ((await ours(asked)) ? [asked] : [])))
    ).flat();
    const tellable = (
      await Promise.all(refusals.map(async (kept) => ((await ours(kept)) ? [kept] : [])))
    ).flat();
    // A question answered, or a refusal told, elsewhere may be asked again should it return.
    const open = new Set([
      ...questions.map(askedKey),
      ...refusals.map(({ write }) => refusalKey(write.id)),
    ]);
    for (const key of this.handedOut) if (!open.has(key)) this.handedOut.delete(key);
    this.askable = askable.map(conflictOf);
    this.tellable = tellable.map((kept) => ({
      id: kept.write.id,
      write: kept.write,
      error: new ServiceError(kept.code, kept.message),
    }));
    if (
      this.askable.some((asked) => !this.handedOut.has(askedKey(asked))) ||
      this.tellable.some(({ id }) => !this.handedOut.has(refusalKey(id)))
    ) {
      this.notify();
    }
  }

  /**
   * Forgets a refused write and keeps, in the same transaction, the question about it (unless
   * a newer save of the day asks for itself) or the refusal, with the tab it was made in; a
   * refused story goes back to the story record, unless one is there.
   */
  private async refuse(entry: OutboxEntry, error: unknown): Promise<void> {
    const tab = this.tabOf(entry);
    this.unconfirmed.add(entry.id);
    await this.live.settled(entry, (entries) => {
      if (error instanceof StoryConflict) {
        const newer = keptOf<OutboxEntry>(entries, SHELF_KEYS.outbox).some(
          (kept) => kept.id !== entry.id && targetOf(kept) === targetOf(entry),
        );
        if (newer) return {};
        const question: KeptQuestion = {
          uid: entry.uid,
          key: error.key,
          mine: error.mine,
          other: error.other,
          base: error.base,
          ...(error.begunOn ? { begunOn: error.begunOn } : {}),
          entryId: entry.id,
          tab,
        };
        return { [questionKey(error.key)]: question };
      }
      const { code, message } = toServiceError(error);
      const refusal: KeptRefusal = { write: entry, code, message, tab };
      const record =
        entry.kind === 'story' && !entries.has(SHELF_KEYS.record)
          ? recordOf(entry.key, entry.text)
          : null;
      return {
        [refusalKey(entry.id)]: refusal,
        ...(record ? { [SHELF_KEYS.record]: record } : {}),
      };
    });
    this.notify();
  }

  /** The tab a write was made in: kept with it since this build. */
  private tabOf(entry: OutboxEntry): string {
    return entry.tab ?? this.live.shelves.tab;
  }
}

/** The story record of a refused text, as kept in the device store. */
function recordOf(key: string, text: string): string | null {
  const day = dateFromKey(key);
  return day ? encodeStoryRecord(storyRecordFor(text, day, !isSameDay(day, now()))) : null;
}

/** The app's one sender of kept writes. */
export const accountWrites = new AccountWrites(liveStore);
