import { expect, type Route, test } from '@playwright/test';

import { button, errorBox, field } from './locators';
import { accountExists, uniqueEmail } from '../testing/emulator';

test('a new account whose document is out of reach says so, and goes on once it can be read', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const email = uniqueEmail('slow-setup');
  await page.goto('/');
  await button(page, 'Register').click();
  await field(page, 'Enter your name').fill('Ada Lovelace');
  await field(page, 'Enter your Email').fill(email);
  await field(page, 'Enter your password').fill('secret-one-1');
  await field(page, 'Renter your password').fill('secret-one-1');

  // The account is created, but the app's reads of its document get no answer for a while:
  // long enough for the store to call itself offline and fail them.
  const held: Route[] = [];
  await page.route('**/google.firestore.v1.Firestore/**', (route) => {
    held.push(route);
  });
  await button(page, 'Register').click();
  await expect(page.getByText('Your account has been created and is being set up…')).toBeVisible();
  expect(await accountExists(email)).toBe(true);
  await page.waitForTimeout(15_000);
  await expect(page.getByText('Your account has been created and is being set up…')).toBeVisible();

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await Promise.all(held.map((route) => route.continue().catch(() => {})));
  await expect(page.getByText('Almost Done')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText(`A verification email has been sent to ${email}`)).toBeVisible();
  await expect(errorBox(page)).toHaveCount(0);
});
