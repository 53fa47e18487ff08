import { expect, test } from '@playwright/test';

import { signInBrowser } from './session';
import { createUser, eventually, readDocument } from '../testing/emulator';

test.beforeEach(async ({ page }) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  test.info().annotations.push({ type: 'uid', description: user.uid });
});

test('a reminder time chosen in the time picker shows in the row', async ({ page }) => {
  await page.getByRole('button', { name: /^Daily Reminder/ }).click();
  // Keyboard entry: the picker offers it beside the dial.
  await page.getByRole('button', { name: 'toggle keyboard' }).click();
  const [hours, minutes] = await page.getByRole('dialog').getByRole('textbox').all();
  await hours!.fill('9');
  await minutes!.fill('07');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Daily Reminder, 9:07 AM' })).toBeVisible();
});

test('the dark theme switch re-themes the screens beneath and is stored', async ({ page }) => {
  const uid = test.info().annotations.find((note) => note.type === 'uid')!.description!;
  const backgrounds = () =>
    page.evaluate(() =>
      ['settings-screen', 'writing-screen'].map(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor,
      ),
    );
  await expect.poll(backgrounds).toEqual(['rgb(44, 44, 44)', 'rgb(44, 44, 44)']);
  await page.getByRole('switch', { name: 'Dark Theme', exact: true }).click();
  await expect.poll(backgrounds).toEqual(['rgb(231, 231, 231)', 'rgb(231, 231, 231)']);
  const account = await eventually(
    () => readDocument(`Accounts/${uid}`),
    (doc) => doc?.DarkMode === false,
  );
  expect(account?.DarkMode).toBe(false);

  await page.getByRole('switch', { name: 'Dark Theme', exact: true }).click();
  await expect.poll(backgrounds).toEqual(['rgb(44, 44, 44)', 'rgb(44, 44, 44)']);
});
