import { expect, type Page, test } from '@playwright/test';

import { dayKey, monthName, routeDay, seededPrompts, shownDate } from './days';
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

test('a long story prints whole, on as many pages as it fills', async ({ page }) => {
  const day = new Date();
  day.setDate(day.getDate() - 3);
  // 2,627 words in 71 paragraphs, the last of which ends by saying so.
  const paragraph = (words: number) => 'word '.repeat(words).trim();
  const story = [
    ...Array.from({ length: 70 }, () => paragraph(37)),
    `${paragraph(33)} The very last lines.`,
  ].join('\n\n');
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: { [dayKey(day)]: 0 },
    Stories: { [dayKey(day)]: story },
  });
  await signInBrowser(page, user);
  await page.goto(`/story/${routeDay(day)}`);
  const ending = page.getByText(/The very last lines\.$/);
  await expect(ending).toBeVisible();

  await page.emulateMedia({ media: 'print' });
  // Laid out for paper, the page holds the whole story, its end included.
  const [pageHeight, endingBottom] = await ending.evaluate((element) => [
    document.documentElement.scrollHeight,
    element.getBoundingClientRect().bottom + window.scrollY,
  ]);
  expect(endingBottom).toBeLessThanOrEqual(pageHeight);
  const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
  expect(pdf.match(/\/Type\s*\/Page\b/g)?.length).toBeGreaterThanOrEqual(5);
});
