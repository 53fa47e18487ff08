import { accountMap, accountRef, readAccount } from './accountDocument';
import { dateFromKey, dateKey } from './dateKey';
import { readPromptList } from './promptStoryService';
import { readMovedStories, storyText } from './storyMonths';

/** One written day of the account. */
export interface ArchivedStory {
  /** The day's key as the app writes it ("2026_12_21"). */
  key: string;
  /** The local midnight of the day. */
  day: Date;
  text: string;
  /** The prompt the day was given; null when none is recorded or the list no longer has it. */
  prompt: string | null;
  /** The day's position in the prompt list as stored; null when none is recorded. */
  promptIndex: number | null;
}

/**
 * Every non-empty story of the signed-in account, newest first, with its prompt. The account,
 * its month documents and the prompt list are read together: one round trip.
 */
export async function readStoryArchive(): Promise<ArchivedStory[]> {
  const ref = accountRef();
  const moved = readMovedStories(ref);
  const list = readPromptList();
  moved.catch(() => {});
  list.catch(() => {});
  const account = await readAccount(ref);
  // Should a day be in both places, the account's text is the newer one.
  const stories = { ...(await moved), ...accountMap(account, 'Stories') };
  const prompts = accountMap(account, 'Prompts');
  const promptList = await list;

  const byDay = new Map<string, ArchivedStory>();
  for (const [storedKey, value] of Object.entries(stories)) {
    const day = dateFromKey(storedKey);
    const text = storyText(value);
    if (!day || text === '') continue;
    const stored = prompts[storedKey];
    const promptIndex = Number.isInteger(stored) ? (stored as number) : null;
    const prompt = promptIndex === null ? null : (promptList[promptIndex] ?? null);
    const key = dateKey(day);
    // A stray padded key ("2021_03_07") yields to the day's own key.
    if (byDay.has(key) && storedKey !== key) continue;
    byDay.set(key, { key, day, text, prompt, promptIndex });
  }
  return [...byDay.values()].sort((a, b) => b.day.getTime() - a.day.getTime());
}
