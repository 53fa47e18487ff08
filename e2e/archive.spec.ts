import fs from 'node:fs';

import { expect, test } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';

import { dayKey, seededPrompts, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { createUser, writeDocument } from '../testing/emulator';

// Days of last month, so that none of them is today.
const today = new Date();
const lastMonth = (day: number) => new Date(today.getFullYear(), today.getMonth() - 1, day);
const [older, newer, empty] = [4, 18, 20].map(lastMonth) as Date[];
const iso = (day: Date) => shownDate(day).replace(/^(\d\d)\/(\d\d)\/(\d{4})$/, '$3-$1-$2');

const STORIES = {
  [dayKey(older!)]: 'The **lighthouse** keeper counted the ships.\n',
  [dayKey(newer!)]: '# Harbour\n\nA café by the water, and no light at all.',
  [dayKey(empty!)]: '',
};

test.beforeEach(async ({ page }) => {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: { [dayKey(older!)]: 0, [dayKey(newer!)]: 1, [dayKey(empty!)]: 2 },
    Stories: STORIES,
  });
  await signInBrowser(page, user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
});

test('a word typed in the search finds its story, which opens as a calendar pick does', async ({
  page,
}) => {
  await button(page, `Calendar, ${shownDate(today)}`).click();
  await button(page, 'Search stories').click();
  const field = page.getByLabel('Search your stories', { exact: true });

  await field.fill('CAFE');
  await expect(page.getByText('1 story found')).toBeVisible();
  await field.fill('submarine');
  await expect(page.getByText('No story matches "submarine".')).toBeVisible();

  await field.fill('lightho');
  const found = page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4} / });
  await expect(found).toHaveCount(1);
  await expect(found).toHaveAccessibleName(
    `${shownDate(older!)} ${seededPrompts[0]} The lighthouse keeper counted the ships.`,
  );
  await found.click();

  await expect(page.getByRole('heading', { name: shownDate(older!) })).toBeVisible();
  await expect(page.getByTestId('story-prompt')).toHaveText(seededPrompts[0]!);
  await expect(page.getByTestId('story')).toContainText('The lighthouse keeper counted the ships.');
  // Not opened right after writing: the day can be edited from here.
  await expect(button(page, 'Edit Story')).toBeVisible();
});

test('back from a found story returns to the search as it was left', async ({ page }) => {
  // The first result opened after the page's load, at an address that opens two screens.
  await page.goto('/calendar');
  await button(page, 'Search stories').click();
  const field = page.getByLabel('Search your stories', { exact: true });
  await field.fill('lightho');
  for (const back of [() => button(page, 'Back').click(), () => page.goBack()]) {
    await page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4} / }).click();
    await expect(page.getByRole('heading', { name: shownDate(older!) })).toBeVisible();
    await back();
    await expect(field).toHaveValue('lightho');
    await expect(page.getByText('1 story found')).toBeVisible();
  }
});

test('"Export stories" downloads a zip of every written day with its prompt', async ({ page }) => {
  await button(page, 'Settings').click();
  const downloading = page.waitForEvent('download');
  await button(page, 'Export stories').click();
  const download = await downloading;

  expect(download.suggestedFilename()).toBe(`inkmoor-stories-${iso(today)}.zip`);
  const files = unzipSync(new Uint8Array(fs.readFileSync(await download.path())));
  expect(Object.keys(files)).toEqual([
    `${iso(older!)}.md`,
    `${iso(newer!)}.md`,
    'stories.json',
    'versions.json',
  ]);
  expect(JSON.parse(strFromU8(files['versions.json']!))).toEqual([]);
  expect(strFromU8(files[`${iso(newer!)}.md`]!)).toBe(
    `---\ndate: ${iso(newer!)}\nprompt: ${JSON.stringify(seededPrompts[1])}\n---\n` +
      STORIES[dayKey(newer!)],
  );
  expect(JSON.parse(strFromU8(files['stories.json']!)).Stories).toEqual({
    [dayKey(older!)]: STORIES[dayKey(older!)],
    [dayKey(newer!)]: STORIES[dayKey(newer!)],
  });
  await expect(
    page.getByText(`Your 2 stories were downloaded as inkmoor-stories-${iso(today)}.zip.`),
  ).toBeVisible();
});
