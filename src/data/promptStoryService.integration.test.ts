import { disableNetwork, enableNetwork } from 'firebase/firestore';

import { createUser, eventually, readDocument, writeDocument } from '@testing/emulator';
import { waitFor } from '@testing/integration/waitFor';

import { authService } from './authService';
import { storeHandle } from './documentStore';
import { liveStore } from './liveStore';
import { PromptStoryService } from './promptStoryService';
import { readStoryRecord, storyRecordFor, writeStoryRecord } from './storyRecord';
import { versionsOfDay } from './storyVersions';
import { seedPrompts } from '../../backend/localBackend';
import { PROMPT_DOCUMENT_ID } from '../../backend/settings';

let mockNow: Date | null = null;
jest.mock('@/platform/clock', () => {
  const actual = jest.requireActual('@/platform/clock');
  return { ...actual, now: () => (mockNow ? new Date(mockNow) : new Date()) };
});

const PROMPT_LIST = `Prompts/${PROMPT_DOCUMENT_ID}`;
const TEN_PROMPTS = Array.from({ length: 10 }, (_, index) => `Prompt number ${index}.`);
const today = () => new Date();
const keyOf = (date: Date) => `${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;

/** A signed-in user whose account document holds the given maps. */
async function signedInUser(account?: { Stories?: object; Prompts?: object }) {
  const user = await createUser({ verified: true });
  if (account)
    await writeDocument(`Accounts/${user.uid}`, { Stories: {}, Prompts: {}, ...account });
  await authService.signIn(user.email, user.password);
  return user;
}

async function storedPromptsOf(uid: string) {
  return ((await readDocument(`Accounts/${uid}`))?.Prompts ?? {}) as Record<string, number>;
}

/** The same user signed in on another device: its own copy of the app's modules and SDK. */
async function secondDevice(user: { email: string; password: string }, random = Math.random) {
  let service!: typeof import('./promptStoryService');
  let live!: typeof import('./liveStore');
  let auth!: typeof import('./authService');
  let firebase!: typeof import('firebase/app');
  jest.isolateModules(() => {
    firebase = require('firebase/app');
    require('firebase/firestore').setLogLevel('error');
    require('./cloudCore').initCloudCore();
    service = require('./promptStoryService');
    live = require('./liveStore');
    auth = require('./authService');
  });
  await auth.authService.signIn(user.email, user.password);
  return {
    service: new service.PromptStoryService(async () => {}, random),
    liveStore: live.liveStore,
    async close() {
      await auth.authService.signOut();
      live.liveStore.stop();
      await Promise.all(firebase.getApps().map((app) => firebase.deleteApp(app)));
    },
  };
}

let afterTodaySaved: jest.Mock;
let service: PromptStoryService;

beforeAll(async () => {
  await writeDocument(PROMPT_LIST, { Prompts: TEN_PROMPTS });
});

beforeEach(() => {
  mockNow = null;
  afterTodaySaved = jest.fn(async () => {});
  service = new PromptStoryService(afterTodaySaved);
});

afterAll(async () => {
  await seedPrompts();
});

describe("today's prompt", () => {
  it('draws a free index once per day and records it', async () => {
    const user = await signedInUser({ Prompts: { '2021_3_7': 4 } });
    // Over the whole list this draw gives the taken index 4; over the nine free ones, 5.
    const draw = () => 0.45;
    const first = await new PromptStoryService(afterTodaySaved, draw).fetchTodayPrompt();
    expect(first).toBe(TEN_PROMPTS[5]);

    const stored = await eventually(
      () => storedPromptsOf(user.uid),
      (prompts) => keyOf(today()) in prompts,
    );
    const recorded = stored[keyOf(today())]!;
    expect(first).toBe(TEN_PROMPTS[recorded]);

    const drawing = jest.fn(() => 0.99);
    expect(await new PromptStoryService(afterTodaySaved, drawing).fetchTodayPrompt()).toBe(first);
    expect(drawing).not.toHaveBeenCalled();
  });

  it.each([0, 3, 8])('with indexes 0 to 8 taken always gives the last one (draw %d)', async (n) => {
    const taken = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`2021_1_${i + 1}`, i]));
    await signedInUser({ Prompts: taken });
    const random = () => n / 10;
    expect(await new PromptStoryService(afterTodaySaved, random).fetchTodayPrompt()).toBe(
      TEN_PROMPTS[9],
    );
  });

  it('gives two devices opening a fresh day at once the one prompt that was stored', async () => {
    const user = await signedInUser();
    // Draws that differ, so a device that kept its own draw would show another prompt.
    const tablet = await secondDevice(user, () => 0.95);
    const phone = new PromptStoryService(afterTodaySaved, () => 0.05);
    try {
      await Promise.all([phone.fetchTodayPrompt(), tablet.service.fetchTodayPrompt()]);
      // The server took one of the two; the other device's is refused and leaves its outbox.
      await waitFor(
        () => liveStore.pending().length === 0 && tablet.liveStore.pending().length === 0,
        { what: 'both outboxes to empty' },
      );
      const stored = (await storedPromptsOf(user.uid))[keyOf(today())]!;
      await waitFor(
        async () =>
          (await phone.fetchTodayPrompt()) === TEN_PROMPTS[stored] &&
          (await tablet.service.fetchTodayPrompt()) === TEN_PROMPTS[stored],
        { what: 'the stored prompt on both devices' },
      );
    } finally {
      await tablet.close();
    }
  });

  it('still gives a prompt when every index is taken', async () => {
    const taken = Object.fromEntries(TEN_PROMPTS.map((_, i) => [`2021_2_${i + 1}`, i]));
    await signedInUser({ Prompts: taken });
    expect(TEN_PROMPTS).toContain(await service.fetchTodayPrompt());
  });
});

describe('days, stories and saves', () => {
  it('gives the two no-texts for a day without entries, and "" for an empty story', async () => {
    await signedInUser({ Stories: { '2021_3_7': '' }, Prompts: { '2021_3_7': 2 } });
    const empty = new Date(2021, 2, 8);
    expect(await service.fetchPromptForDay(empty)).toBe('No Prompt Found for this day');
    expect(await service.fetchStoryForDay(empty)).toBe('No Story Found for this day');

    const day = new Date(2021, 2, 7, 15, 30);
    expect(await service.fetchPromptForDay(day)).toBe(TEN_PROMPTS[2]);
    expect(await service.fetchStoryForDay(day)).toBe('');
    expect(await service.loadCalendarDays()).toEqual({
      daysWithPrompt: [new Date(2021, 2, 7)],
      daysWithStory: [],
    });
  });

  it('saves today under the key of the moment of saving, clears the record, moves the reminder', async () => {
    const user = await signedInUser({ Stories: { '2026_12_31': 'Older.' } });
    mockNow = new Date(2027, 0, 1, 0, 0, 1);
    const text = '# New year\n\nFresh *start*.';
    await writeStoryRecord(storyRecordFor(text, mockNow, false));
    await (
      await service.saveTodayStory(text, null)
    ).landed;
    expect((await readDocument(`Accounts/${user.uid}`))?.Stories).toEqual({
      '2026_12_31': 'Older.',
      '2027_1_1': text,
    });
    await waitFor(async () => (await readStoryRecord()) === null, { what: 'a cleared record' });
    await waitFor(() => afterTodaySaved.mock.calls.length === 1, { what: 'the reminder' });

    await (
      await service.saveStoryForDay('', new Date(2026, 11, 31), 'Older.')
    ).landed;
    expect((await service.loadCalendarDays()).daysWithStory).toEqual([new Date(2027, 0, 1)]);
    expect(afterTodaySaved).toHaveBeenCalledTimes(1);
  });

  it('keeps both stories when two devices save different days at once', async () => {
    const user = await signedInUser();
    const tablet = await secondDevice(user);
    try {
      const kept = await Promise.all([
        service.saveStoryForDay('From the phone.', new Date(2026, 11, 1), null),
        tablet.service.saveStoryForDay('From the tablet.', new Date(2026, 11, 2), null),
      ]);
      await Promise.all(kept.map((write) => write.landed));
      expect((await readDocument(`Accounts/${user.uid}`))?.Stories).toEqual({
        '2026_12_1': 'From the phone.',
        '2026_12_2': 'From the tablet.',
      });
    } finally {
      await tablet.close();
    }
  });

  it('refuses a save over a text another device replaced, keeping every text', async () => {
    const day = new Date(2026, 11, 3);
    const user = await signedInUser({ Stories: { '2026_12_3': 'Morning.' } });
    const tablet = await secondDevice(user);
    try {
      await (
        await tablet.service.saveStoryForDay('From the tablet.', day, 'Morning.')
      ).landed;
      const phone = await service.saveStoryForDay('From the phone.', day, 'Morning.');
      await expect(phone.landed).rejects.toMatchObject({
        code: 'story-conflict',
        other: 'From the tablet.',
      });
      expect((await readDocument(`Accounts/${user.uid}`))?.Stories).toEqual({
        '2026_12_3': 'From the tablet.',
      });
      await (
        await service.saveStoryForDay('Both, merged.', day, 'From the tablet.')
      ).landed;
      const versions = await versionsOfDay('2026_12_3');
      expect(versions.map(({ text, words }) => [text, words])).toEqual([
        ['From the tablet.', 3],
        ['Morning.', 1],
      ]);
      expect(versions[0]!.savedAt).toBeInstanceOf(Date);
    } finally {
      await tablet.close();
    }
  });

  it.each([
    ['each landed before the next', true],
    ['back to back, the first still on its way', false],
  ])('takes quick saves of one day from one device, %s, without asking', async (_, waits) => {
    const day = new Date(2026, 11, 4);
    const user = await signedInUser({ Stories: {} });
    await liveStore.account();
    // Each save is written over the text the editor kept last, as the editor does.
    let base: string | null = null;
    const saves = [];
    for (const text of ['One.', 'One. Two.', 'One. Two. Three.']) {
      const kept = await service.saveStoryForDay(text, day, base);
      base = text;
      if (waits) await kept.landed;
      saves.push(kept.landed);
    }
    await Promise.all(saves);
    expect((await readDocument(`Accounts/${user.uid}`))?.Stories).toEqual({
      '2026_12_4': 'One. Two. Three.',
    });
  });

  it('writes a day where it lives after another device moved its month out', async () => {
    const april = new Date(2021, 3, 1);
    const user = await signedInUser({ Stories: { '2021_4_1': 'April.' } });
    await expect(service.storyOfDay(april)).resolves.toBe('April.');
    // This device is offline while another moves the month out, then saves the day.
    await disableNetwork(storeHandle());
    await writeDocument(`Accounts/${user.uid}/StoryMonths/2021_4`, {
      Stories: { '2021_4_1': 'April.' },
    });
    await writeDocument(`Accounts/${user.uid}`, { Stories: {}, Prompts: {} });
    const kept = await service.saveStoryForDay('April, again.', april, 'April.');
    await enableNetwork(storeHandle());
    await kept.landed;
    expect((await readDocument(`Accounts/${user.uid}`))?.Stories).toEqual({});
    expect((await readDocument(`Accounts/${user.uid}/StoryMonths/2021_4`))?.Stories).toEqual({
      '2021_4_1': 'April, again.',
    });
  });
});
