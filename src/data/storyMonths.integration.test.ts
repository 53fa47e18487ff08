import { createUser, readDocument } from '@testing/emulator';

import { authService } from './authService';
import { dateKey } from './dateKey';
import { documentSize, MOVE_THRESHOLD } from './documentSize';
import { PromptStoryService } from './promptStoryService';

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
