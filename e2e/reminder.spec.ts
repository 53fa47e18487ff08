import { expect, type Page, test } from '@playwright/test';

import { dayKey } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { createUser, writeDocument } from '../testing/emulator';

/**
 * The browser's notifications, allowed, and each one shown counted by its title; without Web
 * Push, so the page itself reminds while it is open.
 */
async function countNotifications(page: Page) {
  await page.addInitScript(() => {
    delete (window as { PushManager?: unknown }).PushManager;
    const shown: string[] = [];
    class CountedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string) {
        shown.push(title);
      }
    }
    Object.assign(window, { Notification: CountedNotification, shownNotifications: shown });
  });
  return () =>
    page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);
}

/** The reminders the page still holds, by local day. */
const scheduledDays = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('scheduledNotifications') ?? '[]') as { at: number }[]).map(
      ({ at }) => new Date(at).toDateString(),
    ),
  );

test("a noon reminder stays silent once another device has saved today's story", async ({
  page,
}) => {
  const now = new Date();
  const morning = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 11, 0);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, { Prompts: {}, Stories: {} });
  const shown = await countNotifications(page);
  await signInBrowser(page, user);
  await page.clock.install({ time: morning });
  await page.goto('/settings');

  await page.getByRole('button', { name: /^Daily Reminder/ }).click();
  await button(page, 'toggle keyboard').click();
  const picker = page.getByRole('dialog');
  const [hours, minutes] = await picker.getByRole('textbox').all();
  for (const [field, digits] of [
    [hours!, '12'],
    [minutes!, '00'],
  ] as const) {
    await field.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(digits, { delay: 50 });
  }
  const afternoon = button(picker, 'PM');
  if (await afternoon.isEnabled()) await afternoon.click();
  await button(page, 'Ok').click();
  await expect(button(page, 'Daily Reminder 12:00 PM')).toBeVisible();
  await expect(
    page.getByText('A browser reminds you only while Inkmoor is open in a tab.'),
  ).toBeVisible();
  expect((await scheduledDays(page))[0]).toBe(morning.toDateString());

  // The phone saves today's story; this tab hears of it and keeps no reminder for today.
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: {},
    Stories: { [dayKey(morning)]: 'Written on the phone.' },
  });
  await expect.poll(async () => (await scheduledDays(page))[0]).toBe(tomorrow.toDateString());
  await page.clock.fastForward('02:00');
  expect(await shown()).toEqual([]);
});
