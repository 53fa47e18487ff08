import { rm } from 'node:fs/promises';

import {
  createUser,
  documentsUnder,
  readDocument,
  type TestUser,
  writeDocument,
} from '@testing/emulator';
import { type AppProcess, startApp } from '@testing/integration/appProcess';
import { fileKeptFiles, keptDirectory } from '@testing/integration/fileKeptFiles';
import { waitFor } from '@testing/integration/waitFor';
import { longAccount, storeLongAccount, storyOf } from '@testing/longAccount';

import { documentSize, MOVE_THRESHOLD, SAVE_ROOM } from './documentSize';
import type { PendingWrite } from './outbox';

// Phones keep the SDK's cache in memory; the web twin would ask Node for IndexedDB.
jest.mock('./localCache', () => jest.requireActual('./localCache.ts'));

/** The SDK's one-off reads; the live store only listens. */
const mockOneOffReads = jest.fn();
jest.mock('firebase/firestore', () => {
  const sdk = jest.requireActual('firebase/firestore');
  const counted =
    (name: string) =>
    (...args: unknown[]) => {
      mockOneOffReads(name);
      return sdk[name](...args);
    };
  return {
    ...sdk,
    getDoc: counted('getDoc'),
    getDocs: counted('getDocs'),
    getDocFromServer: counted('getDocFromServer'),
    getDocsFromServer: counted('getDocsFromServer'),
  };
});

const EARLIER = { key: '2026_3_1', text: 'An earlier day.' };
const MOVED = { month: '2025_1', key: '2025_1_5', text: 'A day that moved out.' };
const SAVED = { kind: 'story', key: '2026_3_7', text: 'Written on the train.' } as const;

let user: TestUser;
let directory: string;
let running: AppProcess[] = [];

const accountPath = () => `Accounts/${user.uid}`;
const storedStories = async (path = accountPath()) =>
  ((await readDocument(path))?.Stories ?? {}) as Record<string, string>;
/** The unsent writes the account's shelf keeps on the phone. */
const keptOutbox = async () =>
  Object.entries(
    JSON.parse((await fileKeptFiles(directory).read(`shelf-${user.uid}`)) ?? '{}') as object,
  ).flatMap(([key, value]) => (key.startsWith('outbox:') ? [value as unknown] : []));

async function start(options?: { offline?: boolean }): Promise<AppProcess> {
  const app = await startApp(directory, user, options);
  running.push(app);
  return app;
}

async function restart(app: AppProcess, options?: { offline?: boolean }): Promise<AppProcess> {
  await app.kill();
  running = running.filter((other) => other !== app);
  return start(options);
}

/** A run of the app that has seen the account from the server, then lost the connection. */
async function offlineAfterStart(): Promise<AppProcess> {
  const app = await start();
  await waitFor(() => app.live.online, { what: 'the server' });
  // The mirror is written a moment after the snapshots settle, the month documents' too.
  const mirror = () => fileKeptFiles(directory).read(`mirror-${user.uid}`);
  await waitFor(async () => (await mirror())?.includes(MOVED.text), { what: 'the mirror' });
  await app.goOffline();
  await waitFor(() => !app.live.online, { what: 'the cache' });
  return app;
}

beforeEach(async () => {
  user = await createUser({ verified: true });
  directory = await keptDirectory();
  await writeDocument(accountPath(), { Stories: { [EARLIER.key]: EARLIER.text }, Prompts: {} });
  await writeDocument(`${accountPath()}/StoryMonths/${MOVED.month}`, {
    Stories: { [MOVED.key]: MOVED.text },
  });
});

afterEach(async () => {
  await Promise.all(running.map((app) => app.kill()));
  running = [];
  await rm(directory, { recursive: true, force: true });
});

it('keeps a save made offline, shows it at once and sends it once back online', async () => {
  const app = await offlineAfterStart();
  const kept = await app.writes.keep(SAVED);

  expect(kept.offline).toBe(true);
  expect(app.live.peek()?.texts.get(SAVED.key)).toBe(SAVED.text);
  expect(await keptOutbox()).toEqual([expect.objectContaining(SAVED)]);
  expect(await storedStories()).not.toHaveProperty(SAVED.key);

  await app.goOnline();
  await kept.landed;
  expect(await storedStories()).toEqual({ [EARLIER.key]: EARLIER.text, [SAVED.key]: SAVED.text });
  await waitFor(async () => (await keptOutbox()).length === 0, { what: 'an empty outbox' });
});

it('sends a save kept before the app was killed from the next run, which starts from the mirror', async () => {
  const first = await offlineAfterStart();
  await first.writes.keep(SAVED);
  const second = await restart(first, { offline: true });
  // The killed run's SDK queue is gone: only the kept outbox still holds the save.
  expect(await storedStories()).not.toHaveProperty(SAVED.key);

  const index = await waitFor(() => second.live.peek(), { what: 'the account from the mirror' });
  expect(second.live.online).toBe(false);
  expect(Object.fromEntries(index.texts)).toEqual({
    [EARLIER.key]: EARLIER.text,
    [MOVED.key]: MOVED.text,
    [SAVED.key]: SAVED.text,
  });

  await second.goOnline();
  await waitFor(async () => (await storedStories())[SAVED.key] === SAVED.text, {
    what: 'the story on the server',
  });
  await waitFor(async () => (await keptOutbox()).length === 0, { what: 'an empty outbox' });
  expect(second.live.pending()).toEqual([]);
});

describe('a kept write the server refuses after a restart', () => {
  const TAKEN = { kind: 'prompt', key: '2026_3_7', index: 3 } as const;
  // The rules take day keys without leading zeros only.
  const PADDED = {
    kind: 'story',
    key: '2026_3_07',
    text: 'Under a key the rules refuse.',
  } as const;

  it.each<[string, PendingWrite, () => Promise<void>]>([
    [
      'a prompt for a day another device gave one first',
      TAKEN,
      () =>
        writeDocument(accountPath(), {
          Stories: { [EARLIER.key]: EARLIER.text },
          Prompts: { [TAKEN.key]: 5 },
        }),
    ],
    ['a story under a key the rules refuse', PADDED, async () => {}],
  ])('%s leaves the outbox and is reported', async (_, write, meanwhile) => {
    const first = await offlineAfterStart();
    await first.writes.keep(write);
    await meanwhile();
    const second = await restart(first);

    await waitFor(async () => (await keptOutbox()).length === 0, { what: 'an empty outbox' });
    expect(second.live.pending()).toEqual([]);
    const refusals = await waitFor(
      () => {
        const taken = second.writes.takeRefusals();
        return taken.length > 0 && taken;
      },
      { what: 'a refusal' },
    );
    expect(refusals).toEqual([
      {
        write: expect.objectContaining(write),
        error: expect.objectContaining({ code: 'permission-denied' }),
      },
    ]);
    if (write.kind === 'story') {
      await waitFor(async () => (await second.readStoryRecord())?.Story === write.text, {
        what: 'the refused text in the story record',
      });
      expect(await storedStories()).not.toHaveProperty(write.key);
    } else {
      expect((await readDocument(accountPath()))?.Prompts).toEqual({ [TAKEN.key]: 5 });
      expect((await second.live.account()).prompts[TAKEN.key]).toBe(5);
    }
  });
});

describe('a save that needs a month move, made offline', () => {
  const LAST = new Date(2026, 1, 28);
  const BIG = { kind: 'story', key: '2026_3_7', text: storyOf('2026_3_7').repeat(2) } as const;

  it.each([
    ['once back online', false],
    ['from the next run after the app was killed', true],
  ])('lands %s, with every story in exactly one place', async (_, killed) => {
    const layout = longAccount(accountPath(), 40, LAST, 10);
    await storeLongAccount(user.uid, layout);
    const grown = { ...layout.account.Stories, [BIG.key]: BIG.text };
    expect(documentSize(accountPath(), { ...layout.account, Stories: grown })).toBeGreaterThan(
      MOVE_THRESHOLD,
    );
    let app = await offlineAfterStart();
    const kept = await app.writes.keep(BIG);
    expect(kept.offline).toBe(true);
    expect(app.live.peek()?.texts.get(BIG.key)).toBe(BIG.text);

    if (killed) app = await restart(app);
    else await app.goOnline();
    await waitFor(async () => (await storedStories())[BIG.key] === BIG.text, {
      what: 'the story on the server',
    });
    if (!killed) await kept.landed;
    await waitFor(async () => (await keptOutbox()).length === 0, { what: 'an empty outbox' });

    const expected: Record<string, string> = { ...grown, [MOVED.key]: MOVED.text };
    for (const stories of Object.values(layout.months)) Object.assign(expected, stories);
    // The months move out once the save has landed.
    await waitFor(
      async () =>
        documentSize(accountPath(), (await readDocument(accountPath()))!) <= MOVE_THRESHOLD,
      { what: 'the months moved out' },
    );
    const places: Record<string, string[]> = {};
    const monthIds = new Set(
      Object.keys(expected).map((key) => key.slice(0, key.lastIndexOf('_'))),
    );
    for (const path of [
      accountPath(),
      ...[...monthIds].map((month) => `${accountPath()}/StoryMonths/${month}`),
    ]) {
      for (const [key, text] of Object.entries(await storedStories(path))) {
        (places[key] ??= []).push(text);
      }
    }
    expect(places).toEqual(
      Object.fromEntries(Object.entries(expected).map(([key, text]) => [key, [text]])),
    );
  });
});

describe('four long stories kept offline on four days', () => {
  // About 300 KB each: together more than any one document holds.
  const LONG = ['2026_3_4', '2026_3_5', '2026_3_6', '2026_3_7'].map(
    (key) =>
      ({
        kind: 'story',
        key,
        text: `${key}: ${'A long evening, written out. '.repeat(10_400)}`,
      }) as const,
  );

  it('all land once back online, with the month moves that make room, and nothing refused', async () => {
    let app = await offlineAfterStart();
    for (const write of LONG) {
      app = await restart(app, { offline: true });
      expect((await app.writes.keep(write)).offline).toBe(true);
    }
    app = await restart(app);

    await waitFor(async () => (await keptOutbox()).length === 0, {
      what: 'an empty outbox',
      timeoutMs: 60_000,
    });
    expect(app.writes.takeRefusals()).toEqual([]);
    expect(app.writes.takeConflicts()).toEqual([]);
    const places: Record<string, string[]> = {};
    for (const path of await documentsUnder(accountPath())) {
      if (path !== accountPath() && !path.includes('/StoryMonths/')) continue;
      expect(documentSize(path, (await readDocument(path))!)).toBeLessThanOrEqual(SAVE_ROOM);
      for (const [key, text] of Object.entries(await storedStories(path))) {
        (places[key] ??= []).push(text);
      }
    }
    expect(places).toEqual({
      [EARLIER.key]: [EARLIER.text],
      [MOVED.key]: [MOVED.text],
      ...Object.fromEntries(LONG.map(({ key, text }) => [key, [text]])),
    });
  });
});

describe('a change made on another device', () => {
  const OTHER = { key: '2026_3_8', text: 'Written on the tablet.' };

  it.each([
    [
      'the account',
      () =>
        writeDocument(accountPath(), {
          Stories: { [EARLIER.key]: EARLIER.text, [OTHER.key]: OTHER.text },
          Prompts: {},
        }),
    ],
    [
      'a month document',
      () =>
        writeDocument(`${accountPath()}/StoryMonths/2026_3`, {
          Stories: { [OTHER.key]: OTHER.text },
        }),
    ],
  ])('to %s shows in the live index without a read', async (_, write) => {
    const app = await start();
    await app.live.account();
    const changed = jest.fn();
    app.live.subscribe(changed);
    mockOneOffReads.mockClear();

    await write();
    await waitFor(() => app.live.peek()?.texts.get(OTHER.key) === OTHER.text, {
      what: "the other device's story",
    });
    expect(changed).toHaveBeenCalled();
    expect(app.live.peek()?.texts.get(EARLIER.key)).toBe(EARLIER.text);
    expect(mockOneOffReads).not.toHaveBeenCalled();
  });
});
