import { FieldPath, getFirestore, Timestamp } from '@testing/functionsAdmin';
import { loadReminderFunction } from '@testing/pushService/reminderFunction';
import {
  makeSubscriberKeys,
  type PushServiceStandIn,
  startPushService,
} from '@testing/pushService/standIn';

import { firestoreUrl } from './settings';

// A project of its own: the sender reads every account's subscriptions.
const PROJECT = 'demo-inkmoor-reminders';

let pushService: PushServiceStandIn;
let runAt: (instant: string) => Promise<void>;

beforeAll(async () => {
  // The function's report of each run.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  pushService = await startPushService();
  runAt = await loadReminderFunction(PROJECT);
});

beforeEach(async () => {
  pushService.received.length = 0;
  await fetch(firestoreUrl(`/emulator/v1/projects/${PROJECT}/databases/(default)/documents`), {
    method: 'DELETE',
  });
});

afterAll(() => pushService.close());

interface Arranged {
  zone: string;
  time: string;
  /** When the app wrote it, or, planned, when the sender planned it for. */
  nextDue: string;
  planned?: boolean;
  answer?: 201 | 404 | 410;
  stories?: Record<string, string>;
  monthStories?: Record<string, Record<string, string>>;
  /** The reminder's texts in the writer's language, as the app writes them. */
  texts?: { Title: string; Body: string };
}

let accounts = 0;

/** A writer's account with one subscription, as the app and an earlier run left them. */
async function arrange({
  zone,
  time,
  nextDue,
  planned,
  answer,
  stories,
  monthStories,
  texts,
}: Arranged) {
  accounts += 1;
  const account = getFirestore().collection('Accounts').doc(`writer-${accounts}`);
  await account.set({ Stories: stories ?? {}, Prompts: {} });
  for (const [month, monthly] of Object.entries(monthStories ?? {})) {
    await account.collection('StoryMonths').doc(month).set({ Stories: monthly });
  }
  const keys = makeSubscriberKeys();
  const endpoint = pushService.endpoint(account.id, answer);
  const [hour, minute] = time.split(':').map(Number);
  const subscription = account.collection('PushSubscriptions').doc('browser');
  await subscription.set({
    Endpoint: endpoint,
    P256dh: keys.p256dh,
    Auth: keys.auth,
    Hour: hour,
    Minute: minute,
    TimeZone: zone,
    NextDue: Timestamp.fromDate(new Date(nextDue)),
    ...texts,
    ...(planned ? { Planned: true } : {}),
  });
  return {
    keys,
    /** The pushes this subscription received, decrypted. */
    pushes: () =>
      pushService.received
        .filter((push) => endpoint.endsWith(push.path))
        .map((push) => JSON.parse(keys.decrypt(push.body))),
    nextDue: async () => {
      const snapshot = await subscription.get();
      return snapshot.exists ? (snapshot.get('NextDue') as Timestamp).toDate().toISOString() : null;
    },
  };
}

const iso = (instant: string) => new Date(instant).toISOString();
const REMINDER = { title: 'Time to write', body: "write a cool story with today's prompt" };

it('sends at its minute only, with the text, and plans the next day on the local clock', async () => {
  const writer = await arrange({
    zone: 'Europe/Berlin',
    time: '20:00',
    nextDue: '2026-03-28T19:00Z',
    planned: true,
  });
  await runAt('2026-03-28T18:59Z');
  expect(writer.pushes()).toEqual([]);
  await runAt('2026-03-28T19:00Z');
  expect(writer.pushes()).toEqual([REMINDER]);
  const [push] = pushService.received;
  expect(push!.headers).toMatchObject({ 'content-encoding': 'aes128gcm', ttl: '3600' });
  expect(push!.headers.authorization).toMatch(/^vapid t=.+, k=/);
  // Summer time begins that night: 20:00 is 18:00 UTC the next day.
  expect(await writer.nextDue()).toBe(iso('2026-03-29T18:00Z'));
});

it("sends the reminder in the writer's language, as the subscription carries it", async () => {
  const writer = await arrange({
    zone: 'Europe/Berlin',
    time: '20:00',
    nextDue: '2026-03-28T19:00Z',
    planned: true,
    texts: { Title: 'Zeit zum Schreiben', Body: 'Schreib eine tolle Geschichte' },
  });
  await runAt('2026-03-28T19:00Z');
  expect(writer.pushes()).toEqual([
    { title: 'Zeit zum Schreiben', body: 'Schreib eine tolle Geschichte' },
  ]);
});

it('plans a new subscription from the moment it was written, sending nothing yet', async () => {
  const writer = await arrange({
    zone: 'Europe/Berlin',
    time: '20:00',
    nextDue: '2026-01-10T08:14Z',
  });
  await runAt('2026-01-10T08:15Z');
  expect(writer.pushes()).toEqual([]);
  expect(await writer.nextDue()).toBe(iso('2026-01-10T19:00Z'));
});

it('sends a reminder that fell due between the write and the run', async () => {
  const writer = await arrange({
    zone: 'Europe/Berlin',
    time: '20:00',
    nextDue: '2026-01-10T18:59:30Z',
  });
  await runAt('2026-01-10T19:00Z');
  expect(writer.pushes()).toEqual([REMINDER]);
  expect(await writer.nextDue()).toBe(iso('2026-01-11T19:00Z'));
});

it.each([
  ['in the account', { stories: { '2026_1_10': 'Written.' } }],
  ['in its month document', { monthStories: { '2026_1': { '2026_1_10': 'Written.' } } }],
])('sends nothing on a day whose story the account holds %s', async (_where, stories) => {
  const writer = await arrange({
    zone: 'America/New_York',
    time: '21:00',
    nextDue: '2026-01-11T02:00Z',
    planned: true,
    ...stories,
  });
  await runAt('2026-01-11T02:00Z');
  expect(writer.pushes()).toEqual([]);
  expect(await writer.nextDue()).toBe(iso('2026-01-12T02:00Z'));
});

it("sends on a day whose story is empty, or whose story is another day's", async () => {
  const writer = await arrange({
    zone: 'America/New_York',
    time: '21:00',
    nextDue: '2026-01-11T02:00Z',
    planned: true,
    // 02:00 UTC on the 11th is the evening of the 10th in New York.
    stories: { '2026_1_10': '', '2026_1_11': 'Tomorrow, by UTC.' },
  });
  await runAt('2026-01-11T02:00Z');
  expect(writer.pushes()).toEqual([REMINDER]);
});

it.each([
  // zone, time, written, runs, the runs that send
  [
    'a skipped 02:30 comes at 03:00, once',
    'Europe/Berlin',
    '02:30',
    '2026-03-28T12:00Z',
    ['2026-03-28T12:01Z', '2026-03-29T00:59Z', '2026-03-29T01:00Z', '2026-03-29T01:30Z'],
    ['2026-03-29T01:00Z'],
  ],
  [
    'a repeated 01:30 comes the first time only',
    'America/New_York',
    '01:30',
    '2026-10-31T12:00Z',
    ['2026-10-31T12:01Z', '2026-11-01T05:30Z', '2026-11-01T06:30Z', '2026-11-02T06:30Z'],
    ['2026-11-01T05:30Z', '2026-11-02T06:30Z'],
  ],
])('on a change of clocks %s', async (_case, zone, time, written, runs, sendingRuns) => {
  const writer = await arrange({ zone, time, nextDue: written });
  const sentAt: string[] = [];
  for (const run of runs) {
    const before = writer.pushes().length;
    await runAt(run);
    if (writer.pushes().length > before) sentAt.push(run);
  }
  expect(sentAt).toEqual(sendingRuns);
});

it.each([404, 410] as const)(
  'removes a subscription the push service answers %i',
  async (answer) => {
    const gone = await arrange({
      zone: 'Europe/Berlin',
      time: '20:00',
      nextDue: '2026-01-10T19:00Z',
      planned: true,
      answer,
    });
    const kept = await arrange({
      zone: 'Europe/Berlin',
      time: '20:00',
      nextDue: '2026-01-10T19:00Z',
      planned: true,
    });
    await runAt('2026-01-10T19:00Z');
    expect(pushService.received).toHaveLength(2);
    expect(await gone.nextDue()).toBeNull();
    expect(await kept.nextDue()).toBe(iso('2026-01-11T19:00Z'));
  },
);

it('removes a subscription whose time zone is unknown', async () => {
  const writer = await arrange({
    zone: 'Mars/Olympus',
    time: '20:00',
    nextDue: '2026-01-10T10:00Z',
  });
  await runAt('2026-01-10T10:01Z');
  expect(await writer.nextDue()).toBeNull();
});

it('reaches every due subscription across pages, each once', async () => {
  const db = getFirestore();
  const writer = db.bulkWriter();
  const count = 1_234;
  const { p256dh, auth } = makeSubscriberKeys();
  for (let index = 0; index < count; index += 1) {
    void writer.set(db.doc(`Accounts/many-${index}/PushSubscriptions/browser`), {
      Endpoint: pushService.endpoint(`many-${index}`),
      P256dh: p256dh,
      Auth: auth,
      Hour: 20,
      Minute: 0,
      TimeZone: 'Europe/Berlin',
      NextDue: Timestamp.fromDate(new Date('2026-01-10T19:00Z')),
      Planned: true,
    });
  }
  await writer.close();
  await runAt('2026-01-10T19:00Z');
  const paths = pushService.received.map((push) => push.path);
  expect(new Set(paths).size).toBe(count);
  expect(paths).toHaveLength(count);
  const stillDue = await db
    .collectionGroup('PushSubscriptions')
    .where(new FieldPath('NextDue'), '<=', Timestamp.fromDate(new Date('2026-01-10T19:00Z')))
    .count()
    .get();
  expect(stillDue.data().count).toBe(0);
});
