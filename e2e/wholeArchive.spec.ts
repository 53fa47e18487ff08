import { expect, type Page, test } from '@playwright/test';

import { dayKey, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { createUser, writeDocument } from '../testing/emulator';

const today = new Date();
const thisYear = today.getFullYear();
/** Today's date in an earlier year (the 28th for a 29 February). */
const yearsAgo = (years: number) =>
  new Date(thisYear - years, today.getMonth(), Math.min(today.getDate(), 28));

async function openWith(page: Page, stories: Record<string, string>) {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, { Prompts: {}, Stories: stories });
  await signInBrowser(page, user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
}

test('the statistics of a three-year account go back to its first year, on a phone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const first = new Date(thisYear - 2, 2, 14);
  await openWith(page, {
    [dayKey(first)]: 'The very first story, four words later.',
    [dayKey(new Date(thisYear - 1, 6, 4))]: 'A summer story',
    [dayKey(new Date(thisYear - 1, 6, 5))]: 'and another',
    [dayKey(today)]: 'Today',
  });
  await button(page, `Calendar, ${shownDate(today)}`).click();
  await button(page, 'Statistics').click();

  const title = page.getByTestId('year-chart-title');
  await expect(title).toHaveText('The last year');
  // The chart fits the screen: no part of it lies beyond the page's width.
  const chart = page.getByRole('img', { name: /^Days written in the last year: / });
  const box = (await chart.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  // Its labels are drawn in the app's own face.
  const label = page.getByText('Wed', { exact: true }).first();
  expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/OpenSans/);

  const earlier = button(page, 'Earlier year');
  await earlier.click();
  await expect(title).toHaveText(String(thisYear - 1));
  await expect(page.getByTestId('total-July')).toHaveText('2 stories · 5 words');
  await earlier.click();
  await expect(title).toHaveText(String(thisYear - 2));
  await expect(earlier).toBeDisabled();
  await expect(page.getByTestId('total-March')).toHaveText('1 story · 7 words');
  for (const [year, total] of [
    [thisYear - 2, '1 story · 7 words'],
    [thisYear - 1, '2 stories · 5 words'],
    [thisYear, '1 story · 1 word'],
  ] as const) {
    await expect(page.getByTestId(`total-${year}`)).toHaveText(total);
  }

  await button(page, `${shownDate(first)}: 7 words`).click();
  await expect(page.getByRole('heading', { name: shownDate(first) })).toBeVisible();
  await expect(page.getByTestId('story')).toContainText('The very first story');
});

test('an "on this day" card opens last year\'s story', async ({ page }) => {
  const lastYear = yearsAgo(1);
  await openWith(page, {
    [dayKey(lastYear)]: '# Snow\n\nThe first snow fell on the harbour.',
    [dayKey(yearsAgo(3))]: 'Three years ago.',
    [dayKey(new Date(thisYear - 1, today.getMonth(), lastYear.getDate() + 1))]: 'Not this day.',
  });
  const cards = page.getByTestId('on-this-day').getByRole('button');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('3 years ago');
  const card = cards.first();
  await expect(card).toContainText('1 year ago');
  await expect(card).toContainText('The first snow fell');
  await card.click();

  await expect(page.getByRole('heading', { name: shownDate(lastYear) })).toBeVisible();
  await expect(page.getByTestId('story')).toContainText('The first snow fell on the harbour.');
  await expect(button(page, 'Edit Story')).toBeVisible();
});

test('an emoji search finds its story, which opens scrolled to the marked match', async ({
  page,
}) => {
  const day = new Date(today.getFullYear(), today.getMonth() - 1, 10);
  const long = Array.from({ length: 60 }, (_, line) => `Line ${line} of an ordinary day.`);
  await openWith(page, {
    [dayKey(day)]: `# Home\n\n${long.join('\n\n')}\n\nThen the family 👨‍👩‍👧 came home.`,
    [dayKey(new Date(today.getFullYear(), today.getMonth() - 1, 11))]:
      '# Thumbs\n\nA thumbs up 👍🏽 here.',
  });
  await button(page, `Calendar, ${shownDate(today)}`).click();
  await button(page, 'Search stories').click();
  const field = page.getByLabel('Search your stories', { exact: true });

  await field.fill('😀');
  await expect(page.getByText('No story matches "😀".')).toBeVisible();
  await field.fill('👍');
  await expect(page.getByText('1 story found')).toBeVisible();
  // The heading keeps a line of its own in the snippet.
  const result = page.getByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ });
  expect(await result.innerText()).toContain('Thumbs\nA thumbs up 👍🏽 here.');
  await field.fill('👨‍👩‍👧');
  await expect(page.getByText('1 story found')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${shownDate(day)}`) }).click();

  await expect(page.getByRole('heading', { name: shownDate(day) })).toBeVisible();
  const match = page.getByTestId('first-match');
  await expect(match).toHaveText('👨‍👩‍👧');
  await expect(match).toBeInViewport();
  expect(await match.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe(
    'rgba(0, 0, 0, 0)',
  );
});
