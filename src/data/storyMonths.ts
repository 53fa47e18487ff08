import type { DocumentReference } from 'firebase/firestore';

import { sleep } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

import { accountMap, type AccountIndex, monthOfKey, storyText } from './accountIndex';
import { dateFromKey, dateKey } from './dateKey';
import {
  DOCUMENT_SIZE_LIMIT,
  documentSize,
  MOVE_THRESHOLD,
  SAVE_ROOM,
  textSize,
} from './documentSize';
import { childDocument, transact, updateEntryCreating } from './documentStore';
import type { LiveStore } from './liveStore';
import type { OutboxEntry, StoryWrite } from './outbox';
import { ServiceError, toServiceError } from './serviceError';
import { newStoryMark, STORY_MARK, STORY_VERSIONS, versionFields } from './storyVersions';

// Stories that no longer fit in the account document live in one document per month,
// `Accounts/{uid}/StoryMonths/{year_month}`, under a "Stories" map of the same shape. A day's
// story is in exactly one of the two places. Moving months out is housekeeping: once a save
// has landed on an account past MOVE_THRESHOLD, its oldest months move out in the background,
// a month per transaction. Only a save that would take the account past SAVE_ROOM waits for
// months to move out first.

/** Moves per save at most; each one empties a month, so this covers any real account. */
const MOST_MOVES = 60;

/**
 * Tries of a move: one whose read went stale as another device wrote the account is refused
 * by the rules (it would drop the newer text), not retried by the SDK.
 */
const MOVE_TRIES = 5;
const MOVE_RETRY_MS = 200;

type Stories = Record<string, unknown>;
type KeptStory = OutboxEntry & StoryWrite;

/** The day of a key written exactly as the app writes keys, or null. */
function dayOfKey(key: string): Date | null {
  const day = dateFromKey(key);
  return day && dateKey(day) === key ? day : null;
}

/** The account's dated days by month, oldest month first and each month's days in order. */
function monthsOldestFirst(stories: Stories, kept: ReadonlySet<string>): [string, string[]][] {
  const days: [key: string, time: number][] = [];
  for (const key of Object.keys(stories)) {
    const time = kept.has(key) ? undefined : dayOfKey(key)?.getTime();
    if (time !== undefined) days.push([key, time]);
  }
  days.sort((one, other) => one[1] - other[1]);
  const months = new Map<string, string[]>();
  for (const [key] of days) {
    const month = monthOfKey(key);
    months.set(month, [...(months.get(month) ?? []), key]);
  }
  return [...months];
}

/** A write that cannot be made until the server answers again. */
function needsConnection(): ServiceError {
  return new ServiceError('needs-connection', 'Moving stories needs a connection.');
}

/** The unsent story writes of days the account itself holds, oldest first. */
function keptInAccount(live: LiveStore, index: AccountIndex): KeptStory[] {
  return live
    .pending()
    .filter((entry): entry is KeptStory => entry.kind === 'story' && !index.movedTo.has(entry.key));
}

/** The days no move may take: their writes are on their way to the account. */
const keptDays = (live: LiveStore) =>
  new Set(live.pending().flatMap((entry) => (entry.kind === 'story' ? [entry.key] : [])));

/** Whether the account, once every kept write of its days and this one land, is within room. */
function hasRoom(live: LiveStore, index: AccountIndex, write: KeptStory): boolean {
  const texts = new Map<string, string>();
  for (const kept of keptInAccount(live, index)) texts.set(kept.key, kept.text);
  texts.set(write.key, write.text);
  const stored = accountMap(index.accountFields, 'Stories');
  // The size as seen, changed by each entry: the stories as a whole are measured only once.
  let size = index.size;
  for (const [key, text] of texts) {
    size += Object.hasOwn(stored, key)
      ? textSize(text) - textSize(storyText(stored[key]))
      : textSize(key) + textSize(text);
  }
  return size <= SAVE_ROOM;
}

/** What a move aims for: the account within `limit`, with `write` in it when given. */
interface MoveGoal {
  limit: number;
  write?: StoryWrite;
}

/** A move's outcome: days moved, the account within the limit, or nothing left that could move. */
type MoveOutcome = 'moved' | 'within' | 'stuck';

/**
 * One transaction: when the account (with the write) is past the goal's limit, its oldest
 * month moves into the month's document, without the days of kept writes, and as far as that
 * document has room (else the next month does).
 */
function moveOldestMonth(live: LiveStore, { limit, write }: MoveGoal): Promise<MoveOutcome> {
  const account = live.accountRef;
  const kept = keptDays(live);
  return transact(async (transaction) => {
    const contents = await transaction.read(account);
    if (!contents) throw new ServiceError('account-missing', 'Your account could not be found.');
    const sized = write ? contents.withEntries('Stories', { [write.key]: write.text }) : contents;
    if (sized.sizeAt(account.path) <= limit) return 'within';
    const stories = contents.field('Stories') as Stories;
    for (const [id, days] of monthsOldestFirst(stories, kept)) {
      const month: DocumentReference = live.monthRef(id);
      const held = await transaction.read(month);
      let size = held?.sizeAt(month.path) ?? documentSize(month.path, { Stories: {} });
      const texts: Record<string, string> = {};
      for (const day of days) {
        const text = storyText(stories[day]);
        size += textSize(day) + textSize(text);
        if (size > SAVE_ROOM) break;
        texts[day] = text;
      }
      if (Object.keys(texts).length === 0) continue;
      const removals = Object.fromEntries(Object.keys(texts).map((day) => [day, null]));
      transaction.mergeEntries(month, 'Stories', texts);
      transaction.updateEntries(account, 'Stories', removals);
      return 'moved';
    }
    return 'stuck';
  });
}

/** A move, tried again while another write made its read stale. */
async function moveWithRetries(live: LiveStore, goal: MoveGoal): Promise<MoveOutcome> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await moveOldestMonth(live, goal);
    } catch (error) {
      if (toServiceError(error).code !== 'permission-denied' || attempt >= MOVE_TRIES) throw error;
      debugLog(`A month move met another write; trying again: ${String(error)}`);
      await sleep(MOVE_RETRY_MS * attempt);
    }
  }
}

/** The moves of one live store, one at a time, and whether the account owes some. */
class MonthMoves {
  private turn: Promise<unknown> = Promise.resolve();
  private tidying: Promise<void> | null = null;
  /** Moves were owed when the last tidying stopped short (offline, or refused). */
  owed = false;
  /** The account's size as seen when its last move found nothing to move. */
  private stuck: { uid: string; size: number } | null = null;

  constructor(private readonly live: LiveStore) {}

  /** Runs one move after the others. */
  move(goal: MoveGoal): Promise<MoveOutcome> {
    const moved = this.turn.then(() => moveWithRetries(this.live, goal));
    this.turn = moved.catch(() => {});
    return moved;
  }

  /** Moves months out, a month at a time, while the account is past the threshold. */
  tidy(): Promise<void> {
    this.tidying ??= this.tidyNow().finally(() => (this.tidying = null));
    return this.tidying;
  }

  private async tidyNow(): Promise<void> {
    this.owed = true;
    try {
      while (this.live.online) {
        const { size } = await this.live.account();
        const uid = this.live.uid;
        // Where nothing could move (the months' documents full), only a grown account retries.
        const stuck = this.stuck?.uid === uid && size <= this.stuck.size;
        if (size <= MOVE_THRESHOLD || stuck) break;
        const outcome = await this.move({ limit: MOVE_THRESHOLD });
        if (outcome === 'stuck') this.stuck = { uid, size };
        if (outcome !== 'moved') break;
        // The writer's saves and screens go first between two months.
        await sleep(0);
      }
      this.owed = !this.live.online;
    } catch (error) {
      debugLog(`Moving months out of the account waits: ${String(error)}`);
    }
  }
}

const movesOf = new WeakMap<LiveStore, MonthMoves>();

function monthMoves(live: LiveStore): MonthMoves {
  let moves = movesOf.get(live);
  if (!moves) movesOf.set(live, (moves = new MonthMoves(live)));
  return moves;
}

/**
 * Starts moving the oldest months out of an account past the threshold, in the background;
 * `whenOwed` starts only where an earlier tidying stopped short. Resolves when it stops (a
 * call while it runs joins it).
 */
export function tidyMonths(live: LiveStore, { whenOwed = false } = {}): Promise<void> {
  const moves = monthMoves(live);
  return whenOwed && !moves.owed ? Promise.resolve() : moves.tidy();
}

/** Resolves once no story write kept before `write` still waits for the account. */
function earlierWritesLanded(live: LiveStore, write: KeptStory): Promise<void> {
  const waiting = async () => {
    const kept = keptInAccount(live, await live.account());
    const at = kept.findIndex((entry) => entry.id === write.id);
    return at > 0;
  };
  return new Promise<void>((resolve, reject) => {
    const check = () =>
      waiting().then((still) => {
        if (still) return;
        stop();
        resolve();
      }, reject);
    const stop = live.subscribe(() => void check());
    void check();
  });
}

/**
 * Makes room in the account for a write that would pass SAVE_ROOM: once the writes kept
 * before it have landed, the oldest months move out until it fits.
 */
async function makeRoom(live: LiveStore, write: KeptStory): Promise<void> {
  if (!live.online) throw needsConnection();
  await earlierWritesLanded(live, write);
  const moves = monthMoves(live);
  for (let move = 0; move < MOST_MOVES; move += 1) {
    if ((await moves.move({ limit: SAVE_ROOM, write })) !== 'moved') return;
  }
}

/** Refuses, before anything is kept or sent, a story that no document could hold. */
export function checkStoryFits(live: LiveStore, key: string, text: string): void {
  const month = live.monthRef(monthOfKey(key));
  const version = childDocument(live.accountRef, STORY_VERSIONS, newStoryMark(key));
  // It may live in its month's document one day, and be kept as an earlier version.
  const sizes = [
    documentSize(month.path, { Stories: { [key]: text }, [STORY_MARK]: version.id }),
    documentSize(version.path, { Day: key, Text: text, Words: 0, InstallId: version.id }) + 16,
  ];
  if (Math.max(...sizes) > DOCUMENT_SIZE_LIMIT) {
    throw new ServiceError('story-too-large', 'This story is too long to be saved.');
  }
}

/** Where a story write went, and over which stored text. */
export interface StoryPlacement {
  /** The month document it went to; null for the account. */
  month: string | null;
  /** The stored text it was written over; null when it added the day's first story. */
  base: string | null;
  /** It went as a later save of its writing session, keeping no version. */
  continued?: boolean;
}

/** The first mark of each writing session that has sent a save, by the session's name. */
const sessionMarks = new Map<string, string>();

/** A later save of a session: the session's first mark, then six characters of chance. */
function continuationMark(sessionMark: string): string {
  const chance = Math.floor(Math.random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${sessionMark}${chance}`;
}

/**
 * The mark of the write, and whether it continues its session: it does while the document's
 * latest story write, as seen, is the session's own (no other write came between).
 */
function markOf(write: StoryWrite, stored: string | null): { mark: string; continued: boolean } {
  const started = write.session === undefined ? undefined : sessionMarks.get(write.session);
  if (started?.startsWith(`${write.key}_`) && stored?.startsWith(started)) {
    return { mark: continuationMark(started), continued: true };
  }
  const mark = newStoryMark(write.key);
  if (write.session !== undefined) sessionMarks.set(write.session, mark);
  return { mark, continued: false };
}

/**
 * The text a write is sent over: its own base, unless the stored text is the one the unsent
 * writes it replaced were based on (they never reached the server). A write kept by an
 * earlier build replaces whatever is stored.
 */
function baseToSend(write: StoryWrite, stored: string | null): string | null {
  if (stored === write.text || write.base === undefined) return stored;
  if (write.firstBase !== undefined && stored === write.firstBase) return stored;
  return write.base;
}

/**
 * Writes a day's story where it lives: in its month's document when it moved there, else in
 * the account, moving the oldest months out first only when the account could not take it.
 * A write over a stored text keeps that text as a version in the same batch, which the rules
 * refuse unless it is the stored one. Moves are transactions, which need the server: offline
 * such a save waits for the connection. `placed` learns where it went, whether it lands or not.
 * `over` is the stored text when the server is known to hold it, though the index may not yet.
 * A later save of a writing session goes over the session's own text without a version.
 */
export async function writeStory(
  live: LiveStore,
  write: KeptStory,
  placed: (placement: StoryPlacement) => void = () => {},
  over?: string,
): Promise<void> {
  const { key, text } = write;
  const index = await live.account();
  const month = index.movedTo.get(key);
  const account = live.accountRef;
  if (month === undefined && !hasRoom(live, index, write)) await makeRoom(live, write);
  // Moves never take a day with a kept write, so its stored text is as the index saw it.
  const base = over ?? baseToSend(write, index.storedText(key));
  const { mark, continued } = markOf(write, index.storedMark(key));
  placed({ month: month ?? null, base, continued });
  const replaced =
    base !== null && base !== text && !continued
      ? {
          ref: childDocument(account, STORY_VERSIONS, mark),
          fields: await versionFields(key, base),
        }
      : undefined;
  // A plain batch, which the SDK keeps while offline and sends once back.
  await updateEntryCreating(
    month === undefined ? account : live.monthRef(month),
    { field: 'Stories', key, value: text },
    { [STORY_MARK]: mark },
    replaced,
  );
}
