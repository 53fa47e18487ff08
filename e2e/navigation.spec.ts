import { expect, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { createUser } from '../testing/emulator';

test('a fresh browser opens on the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Log In')).toBeVisible();
  await expect(button(page, 'Register')).toBeVisible();
});

test('a verified user opens on the daily prompt screen with nothing beneath', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await expect(page.getByLabel('Enter Story')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register', includeHidden: true })).toHaveCount(0);
});

test('an unverified user opens on the e-mail verification screen', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: false }));
  await page.goto('/');
  await expect(page.getByText('Almost Done')).toBeVisible();
});

test('push and pop keep the screen beneath as it was', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await page.getByLabel('Enter Story').fill('Half a sentence');
  await button(page, 'Close keyboard').click();
  await button(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByLabel('Enter Story')).toHaveValue('Half a sentence');
});
