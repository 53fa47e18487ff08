import {
  type DocumentReference,
  FieldPath,
  type Firestore,
  type QueryDocumentSnapshot,
  Timestamp,
} from 'firebase-admin/firestore';

import { dateKeyAt, nextReminderAfter, type ReminderTime } from './reminderTime';

/** A browser's push subscription, kept under its account, as the app writes it. */
export interface PushSubscriptionDocument {
  Endpoint: string;
  P256dh: string;
  Auth: string;
  Hour: number;
  Minute: number;
  TimeZone: string;
  /** The reminder's title and text in the writer's language; an earlier build wrote none. */
  Title?: string;
  Body?: string;
  /** When the reminder is next due; as the app writes it, the time of that write. */
  NextDue: Timestamp;
  /** Set by the sender once NextDue is a reminder's instant rather than the app's write. */
  Planned?: boolean;
}

const PUSH_SUBSCRIPTIONS = 'PushSubscriptions';

/** What the push service answered: delivered, gone for good, or failed this time. */
export type PushOutcome = 'sent' | 'gone' | 'failed';

export interface PushTarget {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/** What the notification says; without it, the sender's own English texts. */
export interface ReminderTexts {
  title: string;
  body: string;
}

export type SendPush = (target: PushTarget, texts?: ReminderTexts) => Promise<PushOutcome>;

/** The texts a subscription carries, both or none. */
const textsOf = ({ Title, Body }: PushSubscriptionDocument): ReminderTexts | undefined =>
  typeof Title === 'string' && typeof Body === 'string' ? { title: Title, body: Body } : undefined;

export interface SenderReport {
  sent: number;
  skippedWritten: number;
  removed: number;
  failed: number;
  planned: number;
}

/** Subscriptions read per page: their stories are looked up together. */
const PAGE_SIZE = 500;
/** Pushes in flight at once. */
export const CONCURRENT_SENDS = 100;

interface Due {
  snapshot: QueryDocumentSnapshot;
  subscription: PushSubscriptionDocument;
  time: ReminderTime;
  /** The writer's day the reminder falls on. */
  dateKey: string;
}

/** `work` over the items, `limit` at a time, results in the items' order. */
export async function mapConcurrently<T, R>(
  items: T[],
  limit: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

const accountOf = (subscription: DocumentReference) => subscription.parent.parent!;

const hasText = (stories: unknown, dateKey: string) => {
  const text = (stories as Record<string, unknown> | undefined)?.[dateKey];
  return typeof text === 'string' && text !== '';
};

/**
 * The subscriptions whose account holds a story for the reminder's day: in the account
 * document, or in its month's document once that month has moved out of a full account.
 */
async function writtenDays(db: Firestore, due: Due[]): Promise<Set<Due>> {
  if (due.length === 0) return new Set();
  const written = new Set<Due>();
  const byKey = (key: string) => [new FieldPath('Stories', key)];
  const keys = [...new Set(due.map((entry) => entry.dateKey))];
  const accounts = await db.getAll(...due.map((entry) => accountOf(entry.snapshot.ref)), {
    fieldMask: keys.flatMap(byKey),
  });
  const unresolved = due.filter((entry, index) => {
    if (hasText(accounts[index]!.get('Stories'), entry.dateKey)) {
      written.add(entry);
      return false;
    }
    return true;
  });
  if (unresolved.length > 0) {
    const months = await db.getAll(
      ...unresolved.map((entry) => {
        const [year, month] = entry.dateKey.split('_');
        return accountOf(entry.snapshot.ref).collection('StoryMonths').doc(`${year}_${month}`);
      }),
      { fieldMask: keys.flatMap(byKey) },
    );
    unresolved.forEach((entry, index) => {
      if (hasText(months[index]!.get('Stories'), entry.dateKey)) written.add(entry);
    });
  }
  return written;
}

/**
 * Sends every reminder due at `now`, skipping a day whose story the account holds, and plans
 * each subscription's next reminder on the writer's own clock. A subscription the push service
 * calls gone is removed; one whose time or zone cannot be read is removed too, as it could
 * never be planned.
 */
export async function sendDueReminders(
  db: Firestore,
  now: Date,
  send: SendPush,
  log: (line: string) => void = () => {},
): Promise<SenderReport> {
  const report: SenderReport = { sent: 0, skippedWritten: 0, removed: 0, failed: 0, planned: 0 };
  const dueQuery = db
    .collectionGroup(PUSH_SUBSCRIPTIONS)
    .where('NextDue', '<=', Timestamp.fromDate(now))
    .orderBy('NextDue')
    .limit(PAGE_SIZE);
  // The subscriptions lie under many accounts, far apart: no hot range to ease into.
  const writer = db.bulkWriter({ throttling: false });
  // A write fails when the writer changed the subscription meanwhile: theirs stands, and is
  // planned at the next run.
  writer.onWriteError(() => false);
  const plan = (snapshot: QueryDocumentSnapshot, nextDue: Date) =>
    void writer
      .update(
        snapshot.ref,
        { NextDue: Timestamp.fromDate(nextDue), Planned: true },
        { lastUpdateTime: snapshot.updateTime },
      )
      .catch(() => {});
  const remove = (snapshot: QueryDocumentSnapshot) => {
    void writer.delete(snapshot.ref).catch(() => {});
    report.removed += 1;
  };
  let last: QueryDocumentSnapshot | undefined;
  for (;;) {
    const page = await (last ? dueQuery.startAfter(last) : dueQuery).get();
    if (page.empty) break;
    last = page.docs[page.docs.length - 1];
    const due: Due[] = [];
    for (const snapshot of page.docs) {
      const subscription = snapshot.data() as PushSubscriptionDocument;
      const time = { hour: subscription.Hour, minute: subscription.Minute };
      try {
        // A new or changed subscription holds the time it was written: its reminder is the
        // first one after that.
        const dueAt = subscription.Planned
          ? subscription.NextDue.toDate()
          : nextReminderAfter(subscription.NextDue.toDate(), time, subscription.TimeZone);
        if (dueAt > now) {
          plan(snapshot, dueAt);
          report.planned += 1;
        } else {
          due.push({
            snapshot,
            subscription,
            time,
            dateKey: dateKeyAt(dueAt, subscription.TimeZone),
          });
        }
      } catch (error) {
        log(`Removing ${snapshot.ref.path}, whose reminder cannot be planned: ${error}`);
        remove(snapshot);
      }
    }
    const written = await writtenDays(db, due);
    const outcomes = await mapConcurrently(due, CONCURRENT_SENDS, (entry) =>
      written.has(entry)
        ? Promise.resolve('written' as const)
        : send(
            {
              endpoint: entry.subscription.Endpoint,
              keys: { p256dh: entry.subscription.P256dh, auth: entry.subscription.Auth },
            },
            textsOf(entry.subscription),
          ),
    );
    due.forEach((entry, index) => {
      const outcome = outcomes[index]!;
      if (outcome === 'gone') {
        remove(entry.snapshot);
        return;
      }
      if (outcome === 'sent') report.sent += 1;
      else if (outcome === 'written') report.skippedWritten += 1;
      // A failed push is not tried again: a reminder hours late helps nobody.
      else report.failed += 1;
      plan(entry.snapshot, nextReminderAfter(now, entry.time, entry.subscription.TimeZone));
    });
    if (page.size < PAGE_SIZE) break;
  }
  await writer.close();
  return report;
}
