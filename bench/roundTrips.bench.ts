// Round trips and time per data operation, against one plain document read on the emulator.
import { accountRef } from '@/data/accountDocument';
import { authService } from '@/data/authService';
import { initCloudCore } from '@/data/cloudCore';
import { clearSharedCache, collection, document, read } from '@/data/documentStore';
import { PromptStoryService } from '@/data/promptStoryService';
import { appConfig } from '@/kernel/config';
import { createUser, writeDocument } from '@testing/emulator';
import { longAccount, storeLongAccount } from '@testing/longAccount';

/**
 * Counts the round trips a caller waits for one after another, at the SDK's reads and writes:
 * calls that overlap an earlier one still in flight share its trip.
 */
const mockTrips = { sequential: 0, inFlight: 0 };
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
  return { ...sdk, getDoc: counted(sdk.getDoc), updateDoc: counted(sdk.updateDoc) };
});

const RUNS = 25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function measure(work: () => Promise<unknown>, before: () => void = () => {}) {
  const times: number[] = [];
  let trips = 0;
  for (let run = 0; run < RUNS; run += 1) {
    before();
    mockTrips.sequential = 0;
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
    trips = mockTrips.sequential;
  }
  return { trips, ms: median(times) };
}

test('round trips per operation', async () => {
  initCloudCore();
  const user = await createUser({ verified: true });
  const days = Object.fromEntries(
    Array.from({ length: 60 }, (_, i) => [`2026_10_${(i % 28) + 1}`, i]),
  );
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: days,
    Stories: Object.fromEntries(Object.keys(days).map((key) => [key, `A story for ${key}.`])),
  });
  await authService.signIn(user.email, user.password);
  const service = new PromptStoryService(async () => {});
  const day = new Date(2026, 9, 5);
  await service.fetchTodayPrompt();

  const plain = await measure(() => read(accountRef()));
  const rows = [
    ['one plain document read', plain],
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
    ([name, { trips, ms }]) =>
      `${name.padEnd(62)} ${String(trips).padStart(2)} round trip(s)  ${ms.toFixed(1).padStart(6)} ms  ${(ms / plain.ms).toFixed(2)}x`,
  );
  process.stdout.write(`\nMedian of ${RUNS} runs on the local emulator:\n${lines.join('\n')}\n\n`);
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
