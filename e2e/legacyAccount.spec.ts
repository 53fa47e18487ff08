import { expect, test } from '@playwright/test';

import { dayKey } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { createUser, eventually, readDocument, writeDocument } from '../testing/emulator';

test('an account whose stored theme is null saves a story and keeps its prompt', async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, { Stories: {}, Prompts: {}, DarkMode: null });
  await signInBrowser(page, user);
  await page.goto('/');

  await typeStory(page, 'Written on an old account.');
  await button(page, 'Save story').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();

  const today = dayKey(new Date());
  const stored = await eventually(
    () => readDocument(`Accounts/${user.uid}`),
    (account) =>
      (account?.Stories as Record<string, string>)?.[today] !== undefined &&
      (account?.Prompts as Record<string, number>)?.[today] !== undefined,
  );
  expect(stored?.Stories).toEqual({ [today]: 'Written on an old account.' });
  expect(Object.keys(stored?.Prompts as object)).toEqual([today]);
  expect(stored?.DarkMode).toBeNull();
});
