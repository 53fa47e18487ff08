// The scheduled sender of the web writers' reminders, against the Firestore emulator and a
// local stand-in for the push service: 10,000 subscriptions due in one minute, each run beside
// the same 10,000 pushes sent alone (the same sender, as many in flight, no database) in the
// same run. Node has no CPU throttle: these figures are at normal speed (1x) only.
import { getFirestore, Timestamp } from '@testing/functionsAdmin';
import { loadReminderFunction } from '@testing/pushService/reminderFunction';
import {
  makeSubscriberKeys,
  type PushServiceStandIn,
  startPushService,
} from '@testing/pushService/standIn';

import { ratios, repeated, shown, table } from './figures';
import { firestoreUrl } from '../backend/settings';
import { CONCURRENT_SENDS, mapConcurrently } from '../functions/src/reminders/dueReminders';

const PROJECT = 'demo-inkmoor-reminder-bench';
const DUE = 10_000;
/** A share of writers have written by their reminder's minute: no push for them. */
const WRITTEN_SHARE = 0.25;
const RUNS = 3;
const MINUTE = new Date('2026-01-10T19:00:00Z');
const ZONES = ['Europe/Berlin', 'Europe/London', 'America/New_York', 'Asia/Kolkata'];

let pushService: PushServiceStandIn;
let runAt: (instant: Date) => Promise<void>;
let pushSender: typeof import('../functions/src/reminders/dailyReminders').pushSender;
const keys = makeSubscriberKeys();

beforeAll(async () => {
  // The function's report of each run.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  pushService = await startPushService();
  runAt = await loadReminderFunction(PROJECT);
  // Loaded after the report of each run is silenced: the functions' logger keeps the console
  // it finds.
  ({ pushSender } = await import('../functions/src/reminders/dailyReminders'));
  await fetch(firestoreUrl(`/emulator/v1/projects/${PROJECT}/databases/(default)/documents`), {
    method: 'DELETE',
  });
  // The accounts, a quarter of them with the day written (by their own clock).
  const db = getFirestore();
  const writer = db.bulkWriter();
  for (let index = 0; index < DUE; index += 1) {
    const written = index < DUE * WRITTEN_SHARE;
    void writer.set(db.doc(`Accounts/bench-${index}`), {
      Stories: written ? { '2026_1_10': 'Written.', '2026_1_9': 'Earlier.' } : { '2026_1_9': 'x' },
      Prompts: {},
    });
  }
  await writer.close();
}, 120_000);

afterAll(() => pushService.close());

/** Every subscription due at the minute again, as the previous run found them. */
async function arrangeDue() {
  const db = getFirestore();
  const writer = db.bulkWriter();
  for (let index = 0; index < DUE; index += 1) {
    void writer.set(db.doc(`Accounts/bench-${index}/PushSubscriptions/browser`), {
      Endpoint: pushService.endpoint(`bench-${index}`),
      P256dh: keys.p256dh,
      Auth: keys.auth,
      Hour: 20,
      Minute: 0,
      TimeZone: ZONES[index % ZONES.length],
      NextDue: Timestamp.fromDate(MINUTE),
      Planned: true,
    });
  }
  await writer.close();
  pushService.received.length = 0;
}

const timed = async (work: () => Promise<unknown>) => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

it('prints the time per 1,000 sends', async () => {
  const send = pushSender();
  const samples = await repeated(RUNS, async () => {
    await arrangeDue();
    const senderMs = await timed(() => runAt(MINUTE));
    const sends = pushService.received.length;
    const targets = Array.from({ length: sends }, (_, index) => ({
      endpoint: pushService.endpoint(`alone-${index}`),
      keys: { p256dh: keys.p256dh, auth: keys.auth },
    }));
    const aloneMs = await timed(() => mapConcurrently(targets, CONCURRENT_SENDS, send));
    return { sends, perThousand: (senderMs / sends) * 1000, alone: (aloneMs / sends) * 1000 };
  });
  const sender = samples.map((sample) => sample.perThousand);
  const alone = samples.map((sample) => sample.alone);
  console.log(
    table(
      `Reminder sender: ${DUE.toLocaleString('en')} subscriptions due in one minute, ` +
        `${samples[0]!.sends.toLocaleString('en')} sent (the rest written), ${RUNS} runs, 1x`,
      ['', 'ms per 1,000 sends', 'beside the pushes alone'],
      [
        ['the scheduled function', shown(sender), ratios(sender, alone)],
        ['the same pushes alone (baseline)', shown(alone), '1.00x'],
      ],
    ),
  );
}, 900_000);
