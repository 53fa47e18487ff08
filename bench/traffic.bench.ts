// What one save of about 1,000 characters sends to every device that follows the account: the
// app's live store saves, and a second Firebase app signed in as the same user follows the same
// documents the live store follows. Each talks to the emulator through its own counting relay,
// so the bytes are the SDK's own traffic (gRPC in Node; a browser's WebChannel carries the same
// documents, framed differently). Bytes do not depend on the CPU: 1x only.
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  type DocumentData,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
} from 'firebase/firestore';

import { authService } from '@/data/authService';
import { initCloudCore } from '@/data/cloudCore';
import { todayKey } from '@/data/dateKey';
import { documentSize, MOVE_THRESHOLD } from '@/data/documentSize';
import { liveStore, STORY_MONTHS } from '@/data/liveStore';
import { PromptStoryService } from '@/data/promptStoryService';
import { tidyMonths } from '@/data/storyMonths';
import { appConfig } from '@/kernel/config';
import type { TestUser } from '@testing/emulator';

import { kb, ratios, shown, spread, table, until } from './figures';
import { IN_ACCOUNT, TEN_YEARS, tenYearUser } from './tenYearAccount';
import { Wire } from './wire';

/**
 * Measured saves on the small account, and again on the full account after its first save.
 */
const RUNS = 10;
/** Fresh full accounts: the first save on each moves months out of the account document. */
const FIRST_SAVES = 4;
const SMALL = 10;

/**
 * One relay for each device, so that the bytes of the two are counted apart.
 */
let saver: Wire;
let follower: Wire;

beforeAll(async () => {
  const { host, firestorePort } = appConfig.emulators;
  [saver, follower] = await Promise.all([
    Wire.open(host, firestorePort),
    Wire.open(host, firestorePort),
  ]);
  // Both relays were opened with the port read above, so they lead to the emulator itself. The
  // app's own port changes before initCloudCore, so that its Firestore traffic passes through the
  // saver's relay.
  appConfig.emulators.firestorePort = saver.port;
  initCloudCore();
});

// The relays close last, once the live store has stopped and the user is signed out.
afterAll(async () => {
  liveStore.stop();
  await authService.signOut();
  await Promise.all([saver.close(), follower.close()]);
});

/** Another device of the same user: its own app, sign-in and store, following the account. */
async function secondDevice(user: TestUser) {
  const { projectId, host, authPort } = appConfig.emulators;
  // A named app lives beside the app's default one. The uid in the name keeps the accounts of one
  // run apart, since Firebase holds one app per name.
  const app = initializeApp(
    { projectId, apiKey: 'demo-api-key', authDomain: `${projectId}.firebaseapp.com` },
    `second-${user.uid}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, user.email, user.password);
  // With a memory cache a new device starts with no documents, so what it shows has come through
  // its relay.
  const store = initializeFirestore(app, { localCache: memoryLocalCache() });
  // The follower's port is given directly, because appConfig now holds the saver's.
  connectFirestoreEmulator(store, host, follower.port);
  const account = doc(store, 'Accounts', user.uid);
  let seen: DocumentData | undefined;
  let fromServer = false;
  const stops = [
    onSnapshot(account, { includeMetadataChanges: true }, (snapshot) => {
      seen = snapshot.data();
      fromServer = !snapshot.metadata.fromCache;
    }),
    onSnapshot(collection(account, STORY_MONTHS), { includeMetadataChanges: true }, () => {}),
    onSnapshot(doc(store, 'Prompts', appConfig.promptDocumentId), () => {}),
  ];
  await until(() => fromServer);
  return {
    story: (key: string) => (seen?.Stories as Record<string, string> | undefined)?.[key],
    close: async () => {
      // The listeners stop before their app is deleted.
      stops.forEach((stop) => stop());
      await deleteApp(app);
    },
  };
}

/**
 * Directions are seen from the devices: toSaver and toFollower are bytes the emulator sent,
 * fromSaver is what the saving device sent.
 */
interface Save {
  ms: number;
  toSaver: number;
  fromSaver: number;
  toFollower: number;
}

/**
 * Numbers the saves across all accounts, so no two texts are equal and the wait in save cannot be
 * met by the text of an earlier one.
 */
let saves = 0;

/** One save of today's story, until both devices show it and the traffic of it has settled. */
async function save(device: Awaited<ReturnType<typeof secondDevice>>): Promise<Save> {
  saves += 1;
  const text = `Save ${saves}. ${'An evening by the window, and the rain. '.repeat(25)}`;
  const key = todayKey();
  saver.take();
  follower.take();
  const started = performance.now();
  // Written over the text the day holds, as the editor does.
  const base = liveStore.peek()?.texts.get(key) ?? null;
  const kept = await new PromptStoryService(async () => {}).saveTodayStory(text, base);
  await kept.landed;
  const ms = performance.now() - started;
  await until(() => device.story(key) === text && liveStore.peek()?.texts.get(key) === text);
  await new Promise((resolve) => setTimeout(resolve, 300));
  const mine = saver.take();
  return {
    ms,
    toSaver: mine.bytesIn,
    fromSaver: mine.bytesOut,
    toFollower: follower.take().bytesIn,
  };
}

/**
 * Moves the app to another user, then adds the second device. The old listeners stop before the
 * sign-in changes, and the device joins once the live store has loaded the account and is online.
 */
async function followed(user: TestUser) {
  liveStore.stop();
  await authService.signIn(user.email, user.password);
  await liveStore.account();
  await until(() => liveStore.online);
  return secondDevice(user);
}

test('bytes per save reaching each listening device', async () => {
  const rows: { name: string; saves: Save[]; size: number }[] = [];
  const accountSize = (user: TestUser) =>
    documentSize(`Accounts/${user.uid}`, liveStore.peek()!.accountFields);

  const small = (await tenYearUser(SMALL, SMALL)).user;
  let device = await followed(small);
  const size = accountSize(small);
  const smallSaves: Save[] = [];
  for (let run = -1; run < RUNS; run += 1) {
    const measured = await save(device);
    if (run >= 0) smallSaves.push(measured);
  }
  rows.push({ name: `small account (${SMALL} stories)`, saves: smallSaves, size });
  await device.close();

  const full = await Promise.all(
    Array.from({ length: FIRST_SAVES }, () => tenYearUser(TEN_YEARS, IN_ACCOUNT)),
  );
  const firstSaves: Save[] = [];
  let fullSize = 0;
  const tidied: number[] = [];
  for (const { user } of full) {
    device = await followed(user);
    fullSize = accountSize(user);
    firstSaves.push(await save(device));
    // The months move out after the save, in the background: timed apart from it.
    const started = performance.now();
    await tidyMonths(liveStore);
    await until(() => accountSize(user) <= MOVE_THRESHOLD);
    tidied.push(performance.now() - started);
    if (user !== full.at(-1)!.user) await device.close();
  }
  rows.push({
    name: `${IN_ACCOUNT} stories in the account: first save (months move out)`,
    saves: firstSaves,
    size: fullSize,
  });
  const afterSize = accountSize(full.at(-1)!.user);
  const laterSaves: Save[] = [];
  for (let run = 0; run < RUNS; run += 1) laterSaves.push(await save(device));
  rows.push({ name: 'the same account, later saves', saves: laterSaves, size: afterSize });
  await device.close();

  const baseline = smallSaves.map((run) => run.toFollower);
  const baselineMs = spread(smallSaves.map((run) => run.ms)).median;
  process.stdout.write(
    table(
      `One save of ~1,000 characters (today's story) with two devices following the account; ` +
        'median (min–max) KB over the saves; 1x only (bytes); ratio: KB to the other device ' +
        'over the small account’s median; ms ratio: time until landed over the small ' +
        'account’s median',
      [
        'account',
        'account doc KB',
        'KB to the other device',
        'KB to the saving device',
        'KB sent by the saver',
        'ms until landed',
        'ratio',
        'ms ratio',
      ],
      rows.map(({ name, saves: runs, size: bytes }) => [
        name,
        kb(bytes),
        shown(runs.map((run) => run.toFollower / 1000)),
        shown(runs.map((run) => run.toSaver / 1000)),
        shown(runs.map((run) => run.fromSaver / 1000)),
        shown(runs.map((run) => run.ms)),
        ratios(
          runs.map((run) => run.toFollower),
          runs.map(() => spread(baseline).median),
        ),
        ratios(
          runs.map((run) => run.ms),
          runs.map(() => baselineMs),
        ),
      ]),
    ) +
      `Months moved out after each first save, in the background, until this device saw the last: ${shown(tidied)} ms\n\n`,
  );
}, 900_000);
