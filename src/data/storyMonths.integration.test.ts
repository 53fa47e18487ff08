import { createUser, documentsUnder, readDocument, writeDocument } from '@testing/emulator';
import { accountOfSize } from '@testing/fullAccount';

import { authService } from './authService';
import { dateKey } from './dateKey';
import { DOCUMENT_SIZE_LIMIT, documentSize, MOVE_THRESHOLD } from './documentSize';
import * as documentStore from './documentStore';
import { liveStore } from './liveStore';
import { PromptStoryService } from './promptStoryService';
import { tidyMonths } from './storyMonths';

// About 6 KB in UTF-8, with characters of one to four bytes, different on every day.
const storyOf = (day: number) => `Day ${day}: ${'Ünïcödé ✍ 🌙 words. '.repeat(230)}`;
const dayAt = (index: number) => new Date(2024, 0, 1 + index);
const STORIES = 180;

async function signedInWriter() {
  const user = await createUser({ verified: true });
  await authService.signIn(user.email, user.password);
  return { path: `Accounts/${user.uid}`, service: new PromptStoryService(async () => {}) };
}

const storiesIn = async (path: string) =>
  ((await readDocument(path))?.Stories ?? {}) as Record<string, string>;

async function monthDocuments(path: string, days: readonly Date[]) {
  const months = new Set(days.map((day) => `${day.getFullYear()}_${day.getMonth() + 1}`));
  const found: Record<string, Record<string, string>> = {};
  for (const month of months) found[month] = await storiesIn(`${path}/StoryMonths/${month}`);
  return found;
}

describe('an account with more stories than one document holds', () => {
  jest.setTimeout(240_000);

  it("keeps every story, byte for byte, through the app's own saves", async () => {
    const { path, service } = await signedInWriter();
    const days = Array.from({ length: STORIES }, (_, index) => dayAt(index));
    for (const [index, day] of days.entries()) {
      await (
        await service.saveStoryForDay(storyOf(index), day, null)
      ).landed;
    }
    await tidyMonths(liveStore);

    const account = await readDocument(path);
    expect(documentSize(path, account!)).toBeLessThanOrEqual(MOVE_THRESHOLD);
    const inAccount = await storiesIn(path);
    const months = await monthDocuments(path, days);
    const moved = Object.assign({}, ...Object.values(months)) as Record<string, string>;
    expect(Object.keys(moved).length).toBeGreaterThan(0);
    // Each day is in exactly one place.
    for (const [index, day] of days.entries()) {
      const key = dateKey(day);
      expect([inAccount[key], moved[key]].filter((text) => text !== undefined)).toEqual([
        storyOf(index),
      ]);
      await expect(service.fetchStoryForDay(day)).resolves.toBe(storyOf(index));
    }

    // The calendar marks every day, wherever its story lives.
    const { daysWithStory } = await service.loadCalendarDays();
    expect(new Set(daysWithStory.map(dateKey))).toEqual(new Set(days.map(dateKey)));

    // A moved day is rewritten where it lives.
    const first = days[0]!;
    await (
      await service.saveStoryForDay('Rewritten.', first, storyOf(0))
    ).landed;
    expect((await storiesIn(`${path}/StoryMonths/2024_1`))[dateKey(first)]).toBe('Rewritten.');
    expect((await storiesIn(path))[dateKey(first)]).toBeUndefined();
    await expect(service.fetchStoryForDay(first)).resolves.toBe('Rewritten.');
  });

  it('moves as many months as one save needs', async () => {
    const { path, service } = await signedInWriter();
    // Ten stories of about 6 KB in each of January and February: the account stays below the
    // threshold, until a long story for March needs both months moved out.
    const days = [0, 31].flatMap((start) => Array.from({ length: 10 }, (_, i) => dayAt(start + i)));
    for (const [index, day] of days.entries()) {
      await (
        await service.saveStoryForDay(storyOf(index), day, null)
      ).landed;
    }
    const long = 'x'.repeat(100_000);
    await (
      await service.saveStoryForDay(long, new Date(2024, 2, 1), null)
    ).landed;
    await tidyMonths(liveStore);

    expect(documentSize(path, (await readDocument(path))!)).toBeLessThanOrEqual(MOVE_THRESHOLD);
    expect(await storiesIn(path)).toEqual({ '2024_3_1': long });
    const months = await monthDocuments(path, days);
    expect(Object.keys(months['2024_1']!)).toHaveLength(10);
    expect(Object.keys(months['2024_2']!)).toHaveLength(10);
  });

  it('refuses a story too long for any document and writes nothing', async () => {
    const { path, service } = await signedInWriter();
    const refused = await service
      .saveStoryForDay('x'.repeat(1_100_000), dayAt(0), null)
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: 'story-too-large' });
    expect(await storiesIn(path)).toEqual({});
  });
});

describe('a save on an account of the older layout, past the threshold', () => {
  const DAY = new Date(2026, 0, 5);
  const OLDEST = '2019_12_31';

  async function olderLayout(bytes: number) {
    const writer = await signedInWriter();
    await writeDocument(writer.path, accountOfSize(writer.path, bytes));
    await writer.service.fetchStoryForDay(DAY);
    return writer;
  }

  /** Every day of the account before the save, and the save, each in exactly one place. */
  async function expectEachDayOnce(path: string, expected: Record<string, string>) {
    const places: Record<string, string[]> = {};
    for (const document of await documentsUnder(path)) {
      if (document !== path && !document.includes('/StoryMonths/')) continue;
      for (const [key, text] of Object.entries(await storiesIn(document))) {
        (places[key] ??= []).push(text);
      }
    }
    expect(places).toEqual(
      Object.fromEntries(Object.entries(expected).map(([key, text]) => [key, [text]])),
    );
  }

  it.each([
    ['has room: it lands first, then the months move out', 870_000, ['save', 'landed', 'move']],
    [
      'has no room: months move out first, as far as it needs',
      DOCUMENT_SIZE_LIMIT - 5_000,
      ['move', 'save', 'landed', 'move'],
    ],
  ])('that %s, a month per transaction', async (_, bytes, order) => {
    const { path, service } = await olderLayout(bytes);
    const before = await storiesIn(path);
    const steps: string[] = [];
    const { transact, updateEntryCreating } = documentStore;
    const save = jest.spyOn(documentStore, 'updateEntryCreating');
    const move = jest.spyOn(documentStore, 'transact');
    save.mockImplementation(async (...args) => {
      steps.push('save');
      return updateEntryCreating(...args);
    });
    move.mockImplementation(async (work) => {
      steps.push('move');
      return transact(work);
    });
    try {
      const kept = await service.saveStoryForDay('A new story.', DAY, null);
      expect(kept.offline).toBe(false);
      await kept.landed.then(() => steps.push('landed'));
      await tidyMonths(liveStore);
    } finally {
      save.mockRestore();
      move.mockRestore();
    }

    // Repeated steps once: the order in which they first came.
    expect(steps.filter((step, at) => step !== steps[at - 1])).toEqual(order);
    expect(documentSize(path, (await readDocument(path))!)).toBeLessThanOrEqual(MOVE_THRESHOLD);
    const months = (await documentsUnder(path)).filter((doc) => doc.includes('/StoryMonths/'));
    expect(steps.filter((step) => step === 'move').length).toBeGreaterThanOrEqual(months.length);
    await expectEachDayOnce(path, { ...before, '2026_1_5': 'A new story.' });
  });

  it.each([
    ['after a save that has room', 870_000],
    ['before a save that has none', DOCUMENT_SIZE_LIMIT - 5_000],
  ])(
    "is tried again when another device's edit lands between its read and its commit, %s",
    async (_, bytes) => {
      const { path, service } = await olderLayout(bytes);
      const before = await storiesIn(path);
      const edited = 'Edited on the tablet while the month moved.';
      const { DocumentTransaction } = documentStore;
      const read = DocumentTransaction.prototype.read;
      let meddled = false;
      const spy = jest
        .spyOn(DocumentTransaction.prototype, 'read')
        .mockImplementation(async function (this: documentStore.DocumentTransaction, ref) {
          const contents = await read.call(this, ref);
          if (!meddled && ref.path === path) {
            meddled = true;
            const account = (await readDocument(path))!;
            const stories = account.Stories as Record<string, string>;
            await writeDocument(path, { ...account, Stories: { ...stories, [OLDEST]: edited } });
          }
          return contents;
        });
      try {
        await (
          await service.saveStoryForDay('A new story.', DAY, null)
        ).landed;
        await tidyMonths(liveStore);
      } finally {
        spy.mockRestore();
      }

      expect(meddled).toBe(true);
      expect((await storiesIn(`${path}/StoryMonths/2019_12`))[OLDEST]).toBe(edited);
      await expectEachDayOnce(path, { ...before, [OLDEST]: edited, '2026_1_5': 'A new story.' });
    },
  );
});
