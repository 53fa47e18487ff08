import { expect, type Page, test } from '@playwright/test';

import { dayKey, seededPrompts, shownDate } from './days';
import { button, calendarDay } from './locators';
import { signInBrowser } from './session';
import { captureShares } from './writingHelpers';
import { createUser, eventually, readDocument, writeDocument } from '../testing/emulator';

const closing = ' \n\nPrompted by Inkmoor - https://inkmoor.app';

/** An account with a story two days ago; opens its story screen through the calendar. */
async function openEarlierStory(page: Page) {
  const today = new Date();
  const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: { [dayKey(earlier)]: 7 },
    Stories: { [dayKey(earlier)]: 'The old words.' },
  });
  await signInBrowser(page, user);
  await page.goto('/');
  await button(page, `Calendar, ${shownDate(today)}`).click();
  if (earlier.getMonth() !== today.getMonth()) {
    await button(page, 'Previous month').click();
  }
  await calendarDay(page, new RegExp(`^\\w+ ${earlier.getDate()}, prompt and story`)).click();
  await expect(page.getByTestId('day-prompt')).toHaveText(seededPrompts[7]!);
  await page.getByTestId('day-prompt').click();
  await expect(page.getByTestId('story')).toContainText('The old words.');
  return { user, earlier, today };
}

test("an earlier day's unsaved edit is recovered into that day and saved under it only", async ({
  page,
}) => {
  const { user, earlier, today } = await openEarlierStory(page);
  await button(page, 'Edit Story').click();
  const editor = page.getByLabel('Enter Story').filter({ visible: true });
  await expect(editor).toHaveValue('The old words.');
  await editor.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' And new ones.');

  // Only the daily prompt screen offers it: not the edit screen reloaded over it.
  await page.reload();
  await expect(editor).toHaveValue('The old words.');
  await expect(page.getByText('Recover Story')).toBeHidden();
  await page.goto('/');
  await button(page, 'Recover').click();
  await expect(button(page, `Calendar, ${shownDate(earlier)}`)).toBeVisible();
  // The recovered day's editor opens above today's.
  await expect(page.getByLabel('Enter Story').last()).toHaveValue('The old words. And new ones.');
  await button(page, 'Save').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();

  const account = await eventually(
    () => readDocument(`Accounts/${user.uid}`),
    (doc) => (doc?.Stories as Record<string, string>)[dayKey(earlier)] !== 'The old words.',
  );
  expect(account?.Stories).toEqual({ [dayKey(earlier)]: 'The old words. And new ones.' });
  expect(dayKey(today) in (account?.Stories as object)).toBe(false);
});

test("the story and edit story screens share their day's prompt and story", async ({ page }) => {
  const shares = await captureShares(page);
  await openEarlierStory(page);
  await button(page, 'Share').click();
  await button(page, 'Edit Story').click();
  await expect(page.getByLabel('Enter Story').filter({ visible: true })).toHaveValue(
    'The old words.',
  );
  await button(page, 'Share').click();
  const expected = {
    title: 'I wrote this for Inkmoor!',
    text: `Prompt: ${seededPrompts[7]} \n\nThe old words.${closing}`,
  };
  await expect.poll(shares).toEqual([expected, expected]);
});
