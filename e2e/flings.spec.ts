import { expect, type Locator, type Page, test } from '@playwright/test';

import { monthName } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { createUser } from '../testing/emulator';

/** Drags the mouse across the middle of `target` by (dx, dy) within a tenth of a second. */
async function fling(page: Page, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A mouse drag selects the text it crosses, and a drag begun on a selection moves the text
  // instead of the pointer; a finger selects nothing.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test('a fling across the calendar turns its month, and one down the message bar dismisses it', async ({
  page,
}) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await button(page, 'Share').click();
  const bar = page.getByText(/There is nothing that can be shared/);
  await expect(bar).toBeVisible();
  await fling(page, bar, 0, 80);
  // Well before its 4 seconds are up.
  await expect(bar).toBeHidden({ timeout: 1_500 });

  await page.getByRole('button', { name: /^Calendar, / }).click();
  const today = new Date();
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const days = (day: Date) => page.getByLabel(`${monthName(day)} ${day.getFullYear()}`);
  await expect(days(today)).toBeVisible();
  await fling(page, days(today), 160, 0);
  await expect(days(lastMonth)).toBeVisible();
  await fling(page, days(lastMonth), -160, 0);
  await expect(days(today)).toBeVisible();
});
