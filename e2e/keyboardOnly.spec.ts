import { expect, type Locator, type Page, test } from '@playwright/test';

import { dayKey, shownDate } from './days';
import { button, dialog, field } from './locators';
import { signInBrowser } from './session';
import { isoDay } from '../src/data/dateKey';
import { createUser, writeDocument } from '../testing/emulator';

/** Presses Tab (or Shift+Tab) until the target has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { backwards = false, limit = 15 } = {}) {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** Whether the element that has the focus lies inside the locator's element. */
const focusInside = (within: Locator) =>
  within.evaluate((element) => element.contains(document.activeElement));

test('a keyboard alone opens the login, uses the reset dialog and signs in', async ({ page }) => {
  const user = await createUser({ verified: true });
  await page.goto('/');
  await tabTo(page, button(page, 'Log In'));
  await page.keyboard.press('Enter');

  const opener = button(page, 'Reset Password');
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  const reset = dialog(page, 'Reset Password');
  await expect(field(reset, 'Enter Email')).toBeFocused();
  // Round and round, both ways: the focus never leaves the dialog for the page behind it.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInside(reset), `focus after ${key}`).toBe(true);
  }
  await expect(page.locator('main:visible')).toHaveAttribute('inert', '');
  await page.keyboard.press('Escape');
  await expect(reset).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page.locator('main:visible')).not.toHaveAttribute('inert');

  await tabTo(page, field(page, 'Enter your Email'), { backwards: true });
  await page.keyboard.type(user.email);
  await page.keyboard.press('Tab');
  await expect(field(page, 'Enter your password')).toBeFocused();
  await page.keyboard.type(user.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
});

test('Escape leaves a busy dialog open, and closes it once it is not busy', async ({ page }) => {
  const user = await createUser({ verified: true });
  // Holds the reset request until the test lets it go, so that the dialog stays busy.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/accounts:sendOobCode**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await button(page, 'Log In').click();
  await button(page, 'Reset Password').click();
  const reset = dialog(page, 'Reset Password');
  await field(reset, 'Enter Email').fill(user.email);
  await page.keyboard.press('Enter');
  await expect(reset.getByLabel('Please wait')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reset).toBeVisible();

  release();
  const sent = dialog(page, 'Password Reset Link Sent');
  await expect(sent).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sent).toHaveCount(0);
  await expect(button(page, 'Reset Password')).toBeFocused();
});

test("the year chart's written days take the focus and open their story by Enter or Space", async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  const daysAgo = (count: number) => {
    const day = new Date();
    day.setDate(day.getDate() - count);
    return day;
  };
  const [earlier, later] = [daysAgo(3), daysAgo(1)];
  await writeDocument(`Accounts/${user.uid}`, {
    Stories: { [dayKey(earlier)]: 'Three words here.', [dayKey(later)]: 'Two words.' },
    Prompts: {},
  });
  await signInBrowser(page, user);
  await page.goto('/statistics');
  for (const [day, key, words] of [
    [earlier, 'Enter', 3],
    [later, 'Space', 2],
  ] as const) {
    const cell = button(page, `${shownDate(day)}: ${words} words`);
    await tabTo(page, cell);
    await page.keyboard.press(key);
    await expect(page).toHaveURL(new RegExp(`/story/${isoDay(day)}$`));
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Statistics', level: 1 })).toBeVisible();
  }
});
