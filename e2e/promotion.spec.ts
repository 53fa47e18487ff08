import { expect, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { createUser } from '../testing/emulator';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');
const localIso = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`;

test('the promotion shows once over the calendar after the fifth start', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  const stored = {
    numLaunchesSince: '5',
    lastDateShown: localIso(new Date()),
    numDaysBetweenShowing: '3',
    adPoppedByLaunches: 'false',
  };
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
  await page.getByRole('button', { name: /^Calendar, / }).click();

  const promotion = page.getByText('Enjoy writing stories? Expand your stories with');
  await expect(promotion).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tarnwick Logo' }).last()).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(promotion).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('adPoppedByLaunches'))).toBe('true');

  await button(page, 'Previous month').click();
  await page.getByRole('option', { name: /^\w+ 1$/ }).click();
  await expect(page.getByTestId('day-prompt')).toBeVisible();
  await expect(promotion).toBeHidden();
});
