import type { AccountIndex } from './accountIndex';
import { dateFromKey, dateKey } from './dateKey';
import { liveStore } from './liveStore';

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

// The list is built once per change of the account: every reader of one state shares it.
const built = new WeakMap<AccountIndex, { list: readonly string[]; stories: ArchivedStory[] }>();

function archiveOf(account: AccountIndex, promptList: readonly string[]): ArchivedStory[] {
  const known = built.get(account);
  if (known && known.list === promptList) return known.stories;
  const stories: ArchivedStory[] = [];
  for (const storedKey of account.writtenKeys) {
    const day = dateFromKey(storedKey)!;
    const stored = account.prompts[storedKey];
    const promptIndex = stored ?? null;
    const prompt = promptIndex === null ? null : (promptList[promptIndex] ?? null);
    const text = account.texts.get(storedKey)!;
    stories.push({ key: dateKey(day), day, text, prompt, promptIndex });
  }
  stories.sort((a, b) => b.day.getTime() - a.day.getTime());
  built.set(account, { list: promptList, stories });
  return stories;
}

/** Every non-empty story of the signed-in account, newest first, with its prompt. */
export async function readStoryArchive(): Promise<ArchivedStory[]> {
  const [account, promptList] = await Promise.all([liveStore.account(), liveStore.promptList()]);
  return archiveOf(account, promptList);
}
