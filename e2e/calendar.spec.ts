import { expect, type Page, test } from '@playwright/test';

import { dayKey, monthName, seededPrompts, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { createUser, writeDocument } from '../testing/emulator';

const cell = (page: Page, day: Date, marks: string) =>
  page.getByRole('option', {
    name: `${monthName(day)} ${day.getDate()}${marks}`,
    exact: true,
  });

const STORY = '# The keeper\n\nShe kept **the light** burning, *always*.';

test('the calendar marks earlier days, shows their prompts and opens their stories', async ({
  page,
}) => {
  // The browser and this process share one time zone (playwright.config.ts), so local days agree.
  const today = new Date();
  const lastMonth = (day: number) => new Date(today.getFullYear(), today.getMonth() - 1, day);
  const [withBoth, promptOnly, storyOnly, emptyStory] = [3, 5, 7, 9].map(lastMonth) as Date[];

  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: {
      [dayKey(withBoth!)]: 0,
      [dayKey(promptOnly!)]: 1,
      [dayKey(emptyStory!)]: 2,
      [dayKey(today)]: 3,
    },
    Stories: {
      [dayKey(withBoth!)]: STORY,
      [dayKey(storyOnly!)]: 'A story whose day had no prompt.',
      [dayKey(emptyStory!)]: '',
      [dayKey(today)]: "Today's words.",
    },
  });
  await signInBrowser(page, user);
  await page.goto('/');

  await button(page, `Calendar, ${shownDate(today)}`).click();
  await expect(cell(page, today, ', prompt and story, today')).toBeVisible();
  await expect(page.getByTestId('day-prompt')).toHaveText(seededPrompts[3]!);

  await button(page, 'Previous month').click();
  await expect(cell(page, withBoth!, ', prompt and story')).toBeVisible();
  await expect(cell(page, promptOnly!, ', prompt')).toBeVisible();
  await expect(cell(page, storyOnly!, '')).toBeVisible();
  await expect(cell(page, emptyStory!, ', prompt')).toBeVisible();

  await cell(page, promptOnly!, ', prompt').click();
  await expect(page.getByTestId('day-prompt')).toHaveText(seededPrompts[1]!);
  await cell(page, withBoth!, ', prompt and story').click();
  await expect(page.getByTestId('day-prompt')).toHaveText(seededPrompts[0]!);

  await page.getByTestId('day-prompt').click();
  await expect(page.getByRole('heading', { name: shownDate(withBoth!) })).toBeVisible();
  await expect(page.getByTestId('story-prompt')).toHaveText(seededPrompts[0]!);
  const story = page.getByTestId('story');
  await expect(story).toContainText('The keeper');
  await expect(story).not.toContainText('#');
  await expect(story).not.toContainText('*');
  const style = (text: string, property: 'fontSize' | 'fontWeight' | 'fontStyle') =>
    story
      .getByText(text, { exact: true })
      .evaluate((element, name) => getComputedStyle(element)[name], property);
  expect(await style('The keeper', 'fontSize')).toBe('40px');
  expect(await style('the light', 'fontWeight')).toBe('700');
  expect(await style('always', 'fontStyle')).toBe('italic');

  // The story's day is not today: its story is edited on the edit story screen, for that day.
  await button(page, 'Edit Story').click();
  await expect(button(page, `Calendar, ${shownDate(withBoth!)}`)).toBeVisible();
  await expect(page.getByLabel('Enter Story').filter({ visible: true })).toHaveValue(STORY);
});

test('"Today" returns from the calendar to the daily prompt screen', async ({ page }) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  const dateButton = button(page, `Calendar, ${shownDate(new Date())}`);
  await dateButton.click();
  await button(page, 'Calendar, Today').click();
  await expect(dateButton).toBeVisible();
  await expect(button(page, 'Calendar, Today')).toHaveCount(0);
});

test('keys that name no day leave the other days of the calendar marked', async ({ page }) => {
  const today = new Date();
  const lastMonth = (day: number) => new Date(today.getFullYear(), today.getMonth() - 1, day);
  const [withBoth, promptOnly] = [3, 5].map(lastMonth) as Date[];
  const year = today.getFullYear();
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: {
      [dayKey(withBoth!)]: 0,
      [dayKey(promptOnly!)]: 1,
      [dayKey(today)]: 2,
      [`${year}_13_45`]: 3,
      abc: 4,
    },
    Stories: { [dayKey(withBoth!)]: 'Kept.', [`${year}_2_30`]: 'A day that never was.' },
  });
  await signInBrowser(page, user);
  await page.goto('/');

  await button(page, `Calendar, ${shownDate(today)}`).click();
  await expect(cell(page, today, ', prompt, today')).toBeVisible();
  await expect(page.getByTestId('day-prompt')).toHaveText(seededPrompts[2]!);
  await button(page, 'Previous month').click();
  await expect(cell(page, withBoth!, ', prompt and story')).toBeVisible();
  await expect(cell(page, promptOnly!, ', prompt')).toBeVisible();
});
