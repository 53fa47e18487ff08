import { expect, type Page, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { createUser, eventually, readDocument } from '../testing/emulator';

/** Opens the reminder's picker, types the time by keyboard, picks the half of the day and confirms. */
async function typeReminderTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM') {
  await page.getByRole('button', { name: /^Daily Reminder/ }).click();
  // Keyboard entry: the picker offers it beside the dial.
  await button(page, 'toggle keyboard').click();
  const picker = page.getByRole('dialog');
  const [hours, minutes] = await picker.getByRole('textbox').all();
  for (const [field, digits] of [
    [hours!, hour],
    [minutes!, minute],
  ] as const) {
    await field.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(digits, { delay: 50 });
  }
  const switcher = button(picker, half);
  if (await switcher.isEnabled()) await switcher.click();
  await button(page, 'Ok').click();
}

test.beforeEach(async ({ page }) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await button(page, 'Settings').click();
  test.info().annotations.push({ type: 'uid', description: user.uid });
});

test('a reminder time chosen in the time picker shows in the row and asks to notify', async ({
  page,
}) => {
  // Counts the browser's permission requests from here on.
  await page.evaluate(() => {
    const asked = { count: 0 };
    Object.assign(window, { asked });
    Notification.requestPermission = async () => {
      asked.count += 1;
      return 'default';
    };
  });
  const permissionRequests = () =>
    page.evaluate(() => (window as unknown as { asked: { count: number } }).asked.count);
  await typeReminderTime(page, '9', '07', 'AM');
  await expect(button(page, 'Daily Reminder 9:07 AM')).toBeVisible();
  await expect.poll(permissionRequests).toBe(1);
});

test('noon and midnight typed on the keyboard stay what was typed', async ({ page }) => {
  for (const [half, shown, hour] of [
    ['PM', '12:30 PM', 12],
    ['AM', '12:30 AM', 0],
  ] as const) {
    await typeReminderTime(page, '12', '30', half);
    await expect(button(page, `Daily Reminder ${shown}`)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('NotificationTimeHour')))
      .toBe(String(hour));
  }
});

test('the dark theme switch re-themes the screens beneath and is stored', async ({ page }) => {
  const uid = test.info().annotations.find((note) => note.type === 'uid')!.description!;
  const backgrounds = () =>
    page.evaluate(() =>
      ['settings-screen', 'writing-screen'].map((id) => {
        // A screen is there once its code has been fetched.
        const screen = document.querySelector(`[data-testid="${id}"]`);
        return screen && getComputedStyle(screen).backgroundColor;
      }),
    );
  await expect.poll(backgrounds).toEqual(['rgb(44, 44, 44)', 'rgb(44, 44, 44)']);
  // First on the switch at the row's right end, then on the row's title: each toggles once.
  const row = page.getByRole('switch', { name: 'Dark Theme', exact: true });
  const { width, height } = (await row.boundingBox())!;
  await row.click({ position: { x: width - 40, y: height / 2 } });
  await expect.poll(backgrounds).toEqual(['rgb(231, 231, 231)', 'rgb(231, 231, 231)']);
  const account = await eventually(
    () => readDocument(`Accounts/${uid}`),
    (doc) => doc?.DarkMode === false,
  );
  expect(account?.DarkMode).toBe(false);

  await page.getByText('Dark Theme', { exact: true }).click();
  await expect.poll(backgrounds).toEqual(['rgb(44, 44, 44)', 'rgb(44, 44, 44)']);
});
