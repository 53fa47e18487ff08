import { waitFor } from '@testing-library/react-native';

import { debugLog } from '@/platform/debugLog';
import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import { goOffline, goOnline, writes } from '@testing/unit/fakeStore';

import { PromptStoryService } from './promptStoryService';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('@/platform/clock', () => ({
  now: () => new Date(2026, 2, 10, 9),
  sleep: async () => {},
}));

const PROMPTS = ['A lighthouse keeps a secret.', 'A dragon returns a library book.', 'Rain.'];
const day = (date: number) => new Date(2026, 2, date);

// A document another writer filled: keys that name no day, and values of other kinds.
const FOREIGN = {
  Prompts: {
    '2026_3_1': 0,
    '2026_3_2': '1',
    '2026_3_3': 1.5,
    '2026_3_4': null,
    '2026_13_45': 2,
    abc: 2,
    '2026_2_30': 2,
  },
  Stories: {
    '2026_3_1': 'Plain text.',
    '2026_3_2': 42,
    '2026_3_3': true,
    '2026_3_4': null,
    '2026_3_5': { toString: 'not a function', line: 'kept' },
    '2026_3_6': ['one', 'two'],
    '2026_3_7': '',
    '2026_13_45': 'lost in a month that does not exist',
  },
};

let service: PromptStoryService;
beforeEach(() => {
  jest.mocked(debugLog).mockClear();
  arrangeAccount(FOREIGN, PROMPTS);
  service = new PromptStoryService(async () => {});
});

describe('reading a document the app did not write', () => {
  it.each([
    [1, 'Plain text.'],
    [2, '42'],
    [3, 'true'],
    [4, ''],
    [5, '{"toString":"not a function","line":"kept"}'],
    [6, '["one","two"]'],
    [7, ''],
    [8, 'No Story Found for this day'],
  ])('reads the story of March %i as text', async (date, text) => {
    await expect(service.fetchStoryForDay(day(date))).resolves.toBe(text);
  });

  it.each([
    [1, PROMPTS[0]],
    [9, 'No Prompt Found for this day'],
  ])('reads the prompt of March %i', async (date, prompt) => {
    await expect(service.fetchPromptForDay(day(date))).resolves.toBe(prompt);
  });

  it.each([2, 3, 4])('fails only the day whose prompt is not an index (March %i)', async (date) => {
    await expect(service.fetchPromptForDay(day(date))).rejects.toThrow(
      "This day's prompt could not be read.",
    );
  });

  it('marks every readable day and logs the keys that name no day', async () => {
    const { daysWithPrompt, daysWithStory } = await service.loadCalendarDays();
    expect(daysWithPrompt).toEqual([day(1), day(2), day(3), day(4)]);
    // null and "" are no stories; the other values read back as text.
    expect(daysWithStory).toEqual([day(1), day(2), day(3), day(5), day(6)]);
    for (const key of ['2026_13_45', 'abc', '2026_2_30']) {
      expect(debugLog).toHaveBeenCalledWith(`Skipping "${key}": it is not a date key.`);
    }
  });

  it("draws today's prompt past entries that are not indexes", async () => {
    // Index 1 is only held by "1" and 1.5, so it is still free; 0 is taken, 2 too.
    arrangeAccount({ Prompts: { ...FOREIGN.Prompts, '2026_3_8': 2 }, Stories: {} }, PROMPTS);
    service = new PromptStoryService(
      async () => {},
      () => 0.99,
    );
    await expect(service.fetchTodayPrompt()).resolves.toBe(PROMPTS[1]);
    await waitFor(() =>
      expect(writes()).toEqual([{ path: ACCOUNT_PATH, fields: { 'Prompts.2026_3_10': 1 } }]),
    );
  });
});

describe("today's prompt", () => {
  beforeEach(() => arrangeAccount({ Prompts: { '2026_3_9': 0 }, Stories: {} }, PROMPTS));

  it('is drawn offline, shown at once, and the same one later, until the account has it', async () => {
    goOffline();
    // The free indexes are 1 and 2: 0.6 picks the second of them.
    const first = new PromptStoryService(
      async () => {},
      () => 0.6,
    );
    await expect(first.fetchTodayPrompt()).resolves.toBe(PROMPTS[2]);
    const later = new PromptStoryService(
      async () => {},
      () => 0,
    );
    await expect(later.fetchTodayPrompt()).resolves.toBe(PROMPTS[2]);
    expect(writes()).toEqual([]);

    goOnline();
    await waitFor(() =>
      expect(writes()).toEqual([{ path: ACCOUNT_PATH, fields: { 'Prompts.2026_3_10': 2 } }]),
    );
    await expect(later.fetchTodayPrompt()).resolves.toBe(PROMPTS[2]);
  });

  it('is at hand without a wait once the account holds it', async () => {
    expect(service.todayPromptAtHand()).toBeUndefined();
    const drawn = await service.fetchTodayPrompt();
    expect(service.todayPromptAtHand()).toBe(drawn);
  });

  it('is not at hand while the entry of the day is no index', async () => {
    arrangeAccount({ Prompts: { '2026_3_10': '1' }, Stories: {} }, PROMPTS);
    await expect(service.fetchTodayPrompt()).rejects.toThrow(
      "This day's prompt could not be read.",
    );
    expect(service.todayPromptAtHand()).toBeUndefined();
  });
});
