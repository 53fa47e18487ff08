import { expect, test } from '@playwright/test';

import { dayKey, seededPrompts, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { createUser, readDocument } from '../testing/emulator';
import { longAccount, storeLongAccount, storyOf } from '../testing/longAccount';

test('ten years of stories: the oldest month opens, and an edit is stored where it is read', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const today = new Date();
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  const layout = longAccount(path, 3_650, yesterday, seededPrompts.length);
  await storeLongAccount(user.uid, layout);
  await signInBrowser(page, user);
  await page.goto('/');

  await button(page, `Calendar, ${shownDate(today)}`).click();
  const previous = button(page, 'Previous month');
  while (await previous.isEnabled()) await previous.click();
  await expect(page.getByRole('heading', { name: 'January 2021' })).toBeVisible();

  const day = new Date(2021, 0, 15);
  const key = dayKey(day);
  await page.getByRole('option', { name: /^January 15, prompt and story/ }).click();
  await expect(page.getByTestId('day-prompt')).toHaveText(
    seededPrompts[layout.account.Prompts[key]!]!,
  );
  await page.getByTestId('day-prompt').click();
  await expect(page.getByTestId('story')).toContainText(`The story of ${key}.`);
  await button(page, 'Edit Story').click();
  const editor = page.getByLabel('Enter Story').filter({ visible: true });
  await expect(editor).toHaveValue(storyOf(key));
  await editor.fill('Ten years on, rewritten.');
  await button(page, 'Save story').filter({ visible: true }).click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();

  const month = await readDocument(`${path}/StoryMonths/2021_1`);
  expect((month?.Stories as Record<string, string>)[key]).toBe('Ten years on, rewritten.');
  const account = await readDocument(path);
  expect(key in (account?.Stories as object)).toBe(false);
});
