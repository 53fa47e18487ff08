import { expect, test } from '@playwright/test';

import { routeDay, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { captureShares, typeStory } from './writingHelpers';
import { createUser } from '../testing/emulator';

const recoverDialog = (page: import('@playwright/test').Page) => page.getByText('Recover Story');

test.beforeEach(async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
});

test('"Recover" brings back exactly what was typed before the reload', async ({ page }) => {
  await page.goto('/');
  await typeStory(page, 'Words that were\nnever saved');
  await page.reload();
  await expect(recoverDialog(page)).toBeVisible();
  await button(page, 'Recover').click();
  await expect(page.getByLabel('Enter Story')).toHaveValue('Words that were\nnever saved');
});

test('"Don\'t Recover" keeps the unsaved story for the next opening', async ({ page }) => {
  await page.goto('/');
  await typeStory(page, 'Maybe later');
  await page.reload();
  await button(page, "Don't Recover").click();
  await expect(recoverDialog(page)).toBeHidden();
  await expect(page.getByLabel('Enter Story')).toHaveValue('');
  await page.reload();
  await expect(recoverDialog(page)).toBeVisible();
});

test('a saved story is not offered again', async ({ page }) => {
  await page.goto('/');
  await typeStory(page, 'Safe and sound');
  await button(page, 'Save story').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('Enter Story')).toHaveValue('Safe and sound');
  await expect(recoverDialog(page)).toBeHidden();
});

test('a story saved right after a toolbar edit is not offered again', async ({ page }) => {
  await page.goto('/');
  await typeStory(page, 'My brave');
  for (let i = 0; i < 'brave'.length; i += 1) await page.keyboard.press('Shift+ArrowLeft');
  await button(page, 'Bold').click();
  await expect(page.getByLabel('Enter Story')).toHaveValue('My **brave**');
  await button(page, 'Save story').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('Enter Story')).toHaveValue('My **brave**');
  await expect(recoverDialog(page)).toBeHidden();
});

test("yesterday's unsaved story is not offered today", async ({ page }) => {
  await page.goto('/');
  await typeStory(page, 'Written late at night');
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page.clock.install({ time: tomorrow });
  await page.reload();
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await expect(recoverDialog(page)).toBeHidden();
});

test('sharing from the daily prompt screen hands over the prompt and the story', async ({
  page,
}) => {
  const shares = await captureShares(page);
  await page.goto('/');
  await typeStory(page, 'It poured.');
  await button(page, 'Close keyboard').click();
  const prompt = await page.getByTestId('prompt-card').textContent();
  await button(page, 'Share').click();
  await expect.poll(shares).toEqual([
    {
      title: 'I wrote this for Inkmoor!',
      text: `Prompt: ${prompt} \n\nIt poured. \n\nPrompted by Inkmoor - https://inkmoor.app`,
    },
  ]);
});

test('an unsaved story is offered on the daily prompt screen only', async ({ page }) => {
  await page.goto('/');
  await typeStory(page, 'Kept for later');
  const todaysPrompt = (await page.getByTestId('prompt-card').textContent())!;
  const earlier = new Date();
  earlier.setDate(earlier.getDate() - 2);
  for (const [address, shown] of [
    ['/settings', page.getByTestId('settings-screen')],
    ['/calendar', page.getByRole('button', { name: 'Search stories' })],
    [`/edit/${routeDay(earlier)}`, button(page, `Calendar, ${shownDate(earlier)}`)],
  ] as const) {
    await page.goto(address);
    await expect(shown).toBeVisible();
    // The daily prompt screen has loaded beneath, and would have asked by now.
    await expect(page.getByTestId('prompt-card').filter({ hasText: todaysPrompt })).toHaveCount(1);
    await expect(recoverDialog(page)).toBeHidden();
  }
  await page.goto('/');
  await button(page, 'Recover').click();
  await expect(page.getByLabel('Enter Story')).toHaveValue('Kept for later');
});
