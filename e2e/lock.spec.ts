import { expect, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { createUser } from '../testing/emulator';

test('a browser has no device unlock: the app opens unlocked and offers no lock', async ({
  page,
}) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await button(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Storage' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'App Lock' })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Lock Inkmoor' })).toHaveCount(0);
});
