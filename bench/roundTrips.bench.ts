// Round trips, bytes and time per data operation of the live store, each run beside plain
// reads of the same documents with the SDK in the same run, on the local emulator. Node has no
// CPU throttle: these figures are at normal speed (1x) only.
import {
  collection as sdkCollection,
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  getDocs,
} from 'firebase/firestore';

import { dayMarks } from '@/calendar/calendarDays';
import { authService } from '@/data/authService';
import { initCloudCore } from '@/data/cloudCore';
import { storeHandle } from '@/data/documentStore';
import { liveStore, STORY_MONTHS } from '@/data/liveStore';
import { PromptStoryService } from '@/data/promptStoryService';
import { readStoryArchive } from '@/data/storyArchive';
import { computeStatistics } from '@/habit/statistics';
import { loadStatistics } from '@/habit/statisticsService';
import { appConfig } from '@/kernel/config';
import { createUser, type TestUser } from '@testing/emulator';

import { FRAME_MS, ratios, repeated, shown, table, until } from './figures';
import { realisticUser, STORIES } from './realisticAccount';
import { Wire } from './wire';

const RUNS = 15;

interface Sample {
  ms: number;
  trips: number;
  bytes: number;
}

let wire: Wire;

beforeAll(async () => {
  const { host, firestorePort } = appConfig.emulators;
  wire = await Wire.open(host, firestorePort);
  // The app's store connects through the relay, which counts what it sends and receives.
  appConfig.emulators.firestorePort = wire.port;
  initCloudCore();
});

afterAll(async () => {
  liveStore.stop();
  await authService.signOut();
  await wire.close();
});

async function sample(work: () => Promise<unknown>): Promise<Sample> {
  wire.take();
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  const { trips, bytesIn } = wire.take();
  return { ms, trips, bytes: bytesIn };
}

const accountDoc = (uid: string) => doc(storeHandle(), 'Accounts', uid);
const promptDoc = () => doc(storeHandle(), 'Prompts', appConfig.promptDocumentId);
const plainAccountRead = (uid: string) => getDoc(accountDoc(uid));
const plainReads = (uid: string) =>
  Promise.all([
    getDoc(accountDoc(uid)),
    getDocs(sdkCollection(storeHandle(), 'Accounts', uid, STORY_MONTHS)),
  ]);

/** Signs in with the store's streams warmed up for the user, nothing of the account cached. */
async function signIn(user: TestUser): Promise<void> {
  liveStore.stop();
  await authService.signIn(user.email, user.password);
  await getDoc(promptDoc());
}

/** Lets the kept writes land before the store stops following the account. */
async function settle(): Promise<void> {
  await until(() => liveStore.pending().length === 0);
  liveStore.stop();
}

const service = () => new PromptStoryService(async () => {});

type Row = { name: string; samples: Sample[]; baseline?: Sample[]; goal: string };

function rowOf({ name, samples, baseline, goal }: Row): string[] {
  const ms = samples.map((run) => run.ms);
  return [
    name,
    shown(
      samples.map((run) => run.trips),
      0,
    ),
    shown(
      samples.map((run) => run.bytes / 1000),
      1,
    ),
    shown(ms, 2),
    baseline
      ? ratios(
          ms,
          baseline.map((run) => run.ms),
        )
      : '',
    goal,
  ];
}

test('round trips, bytes and time per data operation', async () => {
  const rows: Row[] = [];
  const fresh = await Promise.all(
    Array.from({ length: 2 * (RUNS + 1) }, () => createUser({ verified: true })),
  );

  // A new account's first prompt, against one plain read of its account document.
  const plain: Sample[] = [];
  const prompt: Sample[] = [];
  await repeated(RUNS, async (run) => {
    const user = fresh.pop()!;
    await signIn(user);
    const read = await sample(() => plainAccountRead(user.uid));
    const shownPrompt = await sample(() => service().fetchTodayPrompt());
    if (run < 0) return;
    plain.push(read);
    prompt.push(shownPrompt);
    await settle();
  });
  rows.push({ name: 'one plain read of the account (getDoc)', samples: plain, goal: 'baseline' });
  rows.push({
    name: 'fresh day: fetchTodayPrompt, new account',
    samples: prompt,
    baseline: plain,
    goal: '<= 3x',
  });

  // The same with the network off, the account followed since before.
  const offline: Sample[] = [];
  await repeated(RUNS, async (run) => {
    const user = fresh.pop()!;
    await signIn(user);
    await Promise.all([liveStore.account(), liveStore.promptList()]);
    await until(() => liveStore.online);
    await disableNetwork(storeHandle());
    const shownPrompt = await sample(() => service().fetchTodayPrompt());
    await enableNetwork(storeHandle());
    if (run >= 0) offline.push(shownPrompt);
    await settle();
  });
  rows.push({
    name: 'fresh day offline (disableNetwork)',
    samples: offline,
    goal: 'at once',
  });

  // A year and a half of stories: each screen's first load since the app started, against
  // plain reads of the account and its month documents, then its later openings.
  const { user } = await realisticUser();
  await signIn(user);
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  const screens: [string, () => Promise<unknown>][] = [
    [
      'calendar (loadCalendarDays)',
      async () => {
        const calendar = service();
        const { daysWithPrompt, daysWithStory } = await calendar.loadCalendarDays();
        return dayMarks(daysWithPrompt, daysWithStory);
      },
    ],
    ['story (fetchStoryForDay)', () => service().fetchStoryForDay(day)],
    [
      'statistics (archive + computeStatistics)',
      async () => computeStatistics(await readStoryArchive(), new Date()),
    ],
    ['statistics screen (loadStatistics)', () => loadStatistics()],
  ];
  const reads: Sample[] = [];
  const firstLoads = new Map<string, Sample[]>();
  await repeated(RUNS, async (run) => {
    for (const [name, open] of screens) {
      liveStore.stop();
      const read = await sample(() => plainReads(user.uid));
      const first = await sample(open);
      if (run < 0) continue;
      reads.push(read);
      firstLoads.set(name, [...(firstLoads.get(name) ?? []), first]);
    }
  });
  rows.push({
    name: `plain reads: account + StoryMonths (${STORIES} stories)`,
    samples: reads,
    goal: 'baseline',
  });
  for (const [name] of screens) {
    const samples = firstLoads.get(name)!;
    // Every screen was measured beside its own plain read, in the same order.
    const own = reads.filter((_, at) => screens[at % screens.length]![0] === name);
    rows.push({ name: `first load: ${name}`, samples, baseline: own, goal: '<= 1.5x' });
  }
  liveStore.stop();
  await Promise.all(screens.map(([, open]) => open()));
  for (const [name, open] of screens) {
    const samples = await repeated(RUNS, () => sample(open));
    rows.push({ name: `after first load: ${name}`, samples, goal: `0 trips, < ${FRAME_MS} ms` });
  }

  process.stdout.write(
    table(
      `Data operations on the local emulator, ${RUNS} runs after a warm-up, median (min–max); ` +
        'Node, 1x only (no CPU throttle); ratios are per run, over the same run’s plain read',
      ['operation', 'round trips', 'KB in', 'ms', 'ratio', 'goal'],
      rows.map(rowOf),
    ),
  );
}, 600_000);
