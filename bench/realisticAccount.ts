// An account as a year and a half of daily writing leaves it: 600 stories of about 1,000
// characters on the days before today, each day with its prompt, today's prompt already drawn.
import { createUser, readDocument, type TestUser, writeDocument } from '@testing/emulator';

import { PROMPT_DOCUMENT_ID } from '../backend/settings';

export const STORIES = 600;

export const keyOf = (day: Date) => `${day.getFullYear()}_${day.getMonth() + 1}_${day.getDate()}`;

/** About 1,000 characters, told apart by its day. */
export const storyOf = (key: string) =>
  `The story of ${key}. ${'A line of the story, written on a quiet evening. '.repeat(20)}`;

/** A verified user with such an account, and the text of today's prompt. */
export async function realisticUser(): Promise<{ user: TestUser; todayPrompt: string }> {
  const list = (await readDocument(`Prompts/${PROMPT_DOCUMENT_ID}`))?.Prompts as string[];
  const today = new Date();
  const stories: Record<string, string> = {};
  const prompts: Record<string, number> = { [keyOf(today)]: STORIES % list.length };
  for (let back = 1; back <= STORIES; back += 1) {
    const key = keyOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back));
    stories[key] = storyOf(key);
    prompts[key] = (STORIES - back) % list.length;
  }
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Stories: stories,
    Prompts: prompts,
    DarkMode: true,
  });
  return { user, todayPrompt: list[STORIES % list.length]! };
}
