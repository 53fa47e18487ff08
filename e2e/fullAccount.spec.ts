import { expect, test } from '@playwright/test';

import { dayKey } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { DOCUMENT_SIZE_LIMIT } from '../src/data/documentSize';
import { createUser, readDocument, writeDocument } from '../testing/emulator';
import { accountOfSize } from '../testing/fullAccount';

test('a save into a nearly full account moves the oldest stories out and lands', async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  // Today's prompt is already drawn: the only write is the story, with 3,000 bytes of room.
  const today = dayKey(new Date());
  await writeDocument(
    path,
    accountOfSize(path, DOCUMENT_SIZE_LIMIT - 3_000, { Prompts: { [today]: 0 } }),
  );
  await signInBrowser(page, user);
  await page.goto('/');

  await expect(
    page.getByText('Your account is 99% full: long stories may no longer save.'),
  ).toBeVisible();
  const story = `A story longer than the room left. ${'More words. '.repeat(250)}`;
  await page.getByLabel('Enter Story').fill(story);
  await button(page, 'Save story').click();

  await expect(page.getByText('Story has been saved.')).toBeVisible();
  expect(((await readDocument(path))?.Stories as Record<string, string>)[today]).toBe(story);
  const january = (await readDocument(`${path}/StoryMonths/2020_1`))?.Stories;
  expect(Object.keys(january as object)).toHaveLength(31);

  await button(page, 'Close keyboard').click();
  await button(page, 'Settings').click();
  await expect(
    page.getByRole('progressbar', { name: /^Account Storage, [1-7]?\d% used/ }),
  ).toBeVisible();
});
