// Round trips and time per data operation, against one plain document read on the emulator.
import { accountRef, awaitAccount } from '@/data/accountDocument';
import { authService } from '@/data/authService';
import { initCloudCore } from '@/data/cloudCore';
import { clearSharedCache, collection, document, read } from '@/data/documentStore';
import { PromptStoryService } from '@/data/promptStoryService';
import { appConfig } from '@/kernel/config';
import { createUser } from '@testing/emulator';
import { longAccount, storeLongAccount } from '@testing/longAccount';

import { realisticUser, STORIES } from './realisticAccount';

/**
 * Counts the round trips a caller waits for one after another, at the SDK's reads and writes:
 * calls that overlap an earlier one still in flight share its trip.
 */
const mockTrips = { sequential: 0, inFlight: 0, reads: 0, bytesIn: 0 };
jest.mock('firebase/firestore', () => {
  const sdk = jest.requireActual('firebase/firestore');
  const counted =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (mockTrips.inFlight === 0) mockTrips.sequential += 1;
      mockTrips.inFlight += 1;
      try {
        return await call(...args);
      } finally {
        mockTrips.inFlight -= 1;
      }
    };
  // Each document read, and the size of what it brought (its fields as JSON).
  const countedGet = counted<[unknown], { data: () => unknown }>(sdk.getDoc);
  const getDoc = async (reference: unknown) => {
    const snapshot = await countedGet(reference);
    mockTrips.reads += 1;
    mockTrips.bytesIn += JSON.stringify(snapshot.data() ?? null).length;
    return snapshot;
  };
  return { ...sdk, getDoc, updateDoc: counted(sdk.updateDoc) };
});

const RUNS = 25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The median time of RUNS runs after one run that warms the emulator and the SDK up. */
async function measure(work: () => Promise<unknown>, before: () => void = () => {}) {
  const times: number[] = [];
  let counts = { trips: 0, reads: 0, bytesIn: 0 };
  for (let run = -1; run < RUNS; run += 1) {
    // A read the last run left going (a month document it did not need) ends first.
    while (mockTrips.inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 5));
    before();
    Object.assign(mockTrips, { sequential: 0, reads: 0, bytesIn: 0 });
    const started = performance.now();
    await work();
    if (run >= 0) times.push(performance.now() - started);
    counts = { trips: mockTrips.sequential, reads: mockTrips.reads, bytesIn: mockTrips.bytesIn };
  }
  return { ...counts, ms: median(times) };
}

test('round trips per operation', async () => {
  initCloudCore();
  const { user } = await realisticUser();
  await authService.signIn(user.email, user.password);
  const service = new PromptStoryService(async () => {});
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  const promptList = document(collection('Prompts'), appConfig.promptDocumentId);

  // What a signed-in start reads before the daily prompt shows: the theme, then the screen's
  // prompt and story; each reader on its own, or sharing the read that start-up begins.
  const signedInStart = async (shared: boolean) => {
    if (shared) service.readAhead();
    await awaitAccount(accountRef(), { reader: shared ? 'theme' : undefined });
    await Promise.all([service.fetchTodayPrompt(), service.fetchStoryForDay(today)]);
  };

  const plain = await measure(() => read(accountRef()));
  const rows = [
    [`one plain read of the account (${STORIES} stories)`, plain],
    [
      'floor: the account and the prompt list together',
      await measure(() => Promise.all([read(accountRef()), read(promptList)])),
    ],
    [
      'signed-in start, each reader reading alone',
      await measure(() => signedInStart(false), clearSharedCache),
    ],
    [
      'signed-in start, sharing the start-up read',
      await measure(() => signedInStart(true), clearSharedCache),
    ],
    [
      'fetchTodayPrompt, prompt list not cached',
      await measure(() => service.fetchTodayPrompt(), clearSharedCache),
    ],
    ['fetchTodayPrompt', await measure(() => service.fetchTodayPrompt())],
    [
      'calendar pick (loadCalendarDays + fetchPromptForDay)',
      await measure(() =>
        Promise.all([service.loadCalendarDays(day), service.fetchPromptForDay(day)]),
      ),
    ],
    [
      'story screen opening (fetchPromptForDay + fetchStoryForDay)',
      await measure(() =>
        Promise.all([service.fetchPromptForDay(day), service.fetchStoryForDay(day)]),
      ),
    ],
  ] as const;

  const lines = rows.map(
    ([name, { trips, reads, bytesIn, ms }]) =>
      `${name.padEnd(62)} ${String(trips).padStart(2)} round trip(s) ${String(reads).padStart(2)} read(s) ` +
      `${bytesIn.toLocaleString('en').padStart(9)} B in ${ms.toFixed(1).padStart(6)} ms  ${(ms / plain.ms).toFixed(2)}x`,
  );
  process.stdout.write(
    `\nMedian of ${RUNS} runs on the local emulator, after a warm-up:\n${lines.join('\n')}\n\n`,
  );
  await authService.signOut();
});

test('the calendar of an account of many years, against one plain read', async () => {
  initCloudCore();
  const plainRead = () => read(document(collection('Prompts'), appConfig.promptDocumentId));
  const today = new Date();
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const lines: string[] = [];
  for (const count of [100, 1_000, 3_650]) {
    const user = await createUser({ verified: true });
    const layout = longAccount(`Accounts/${user.uid}`, count, yesterday, 10);
    await storeLongAccount(user.uid, layout);
    await authService.signIn(user.email, user.password);
    const service = new PromptStoryService(async () => {});
    await plainRead();
    const plain = await measure(plainRead);
    // The screen loads the marks and the day's prompt together, for the month shown.
    const calendarOn = (day: Date) =>
      measure(() => Promise.all([service.loadCalendarDays(day), service.fetchPromptForDay(day)]));
    const oldest = layout.days[layout.days.length - 1]!;
    for (const [name, measured] of [
      // For scale: what reading the account document alone costs at this size.
      ['read the account', () => measure(() => read(accountRef()))],
      ['open the calendar', () => calendarOn(today)],
      ['pick the oldest day', () => calendarOn(oldest)],
    ] as const) {
      const { trips, ms } = await measured();
      lines.push(
        `${String(count).padStart(5)} stories, ${Object.keys(layout.months)
          .length.toString()
          .padStart(3)} month documents: ${name.padEnd(20)} ${trips} round trip(s)  ${ms
          .toFixed(1)
          .padStart(
            6,
          )} ms  ${(ms / plain.ms).toFixed(2)}x a plain read (${plain.ms.toFixed(1)} ms)`,
      );
    }
    await authService.signOut();
  }
  process.stdout.write(`\nMedian of ${RUNS} runs on the local emulator:\n${lines.join('\n')}\n\n`);
});
