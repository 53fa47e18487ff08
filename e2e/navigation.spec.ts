import { expect, test } from '@playwright/test';

import { signInBrowser } from './session';
import { createUser } from '../testing/emulator';

const screen = (page: import('@playwright/test').Page, route: string) =>
  page.getByRole('heading', { name: route, exact: true });

test('a fresh browser opens on the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'welcome_screen')).toBeVisible();
});

test('a verified user opens on the daily prompt screen with nothing beneath', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await expect(screen(page, 'daily_prompt_screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(screen(page, 'daily_prompt_screen')).toBeVisible();
});

test('an unverified user opens on the e-mail verification screen', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: false }));
  await page.goto('/');
  await expect(screen(page, 'email_verification_screen')).toBeVisible();
});

test('push and pop keep the screen beneath', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open login_screen' }).click();
  await expect(screen(page, 'login_screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(screen(page, 'welcome_screen')).toBeVisible();
});
