import crypto from 'node:crypto';

import { expect, type Page, test } from '@playwright/test';

import { button } from './locators';
import { signInBrowser } from './session';
import { BASE_URL } from './settings';
import { createUser, eventually, readDocument } from '../testing/emulator';

// Headless Chromium has no push service to subscribe with: the page's PushManager hands out a
// subscription of its own, kept across loads, and counts its ends. Everything past it is real:
// the worker, the document the app keeps, and the push the browser delivers to the worker.
const ENDPOINT = 'https://push.example.test/send/journey';
function standInPushManager(endpoint: string) {
  const KEY = 'journey:pushSubscription';
  const bytes = (count: number, first: number) =>
    Uint8Array.from({ length: count }, (_, index) => (index === 0 ? first : index)).buffer;
  const ends = () => Number(localStorage.getItem(`${KEY}:ends`) ?? 0);
  const subscription = (serverKey: string) => ({
    endpoint,
    options: {
      userVisibleOnly: true,
      applicationServerKey: Uint8Array.from(atob(serverKey), (c) => c.charCodeAt(0)).buffer,
    },
    getKey: (name: string) => (name === 'p256dh' ? bytes(65, 4) : bytes(16, 1)),
    unsubscribe: async () => {
      localStorage.removeItem(KEY);
      localStorage.setItem(`${KEY}:ends`, String(ends() + 1));
      return true;
    },
  });
  const kept = () => localStorage.getItem(KEY);
  PushManager.prototype.getSubscription = async function () {
    const serverKey = kept();
    return (serverKey ? subscription(serverKey) : null) as never;
  };
  PushManager.prototype.subscribe = async function (options) {
    const key = new Uint8Array(options!.applicationServerKey as ArrayBuffer);
    localStorage.setItem(KEY, btoa(String.fromCharCode(...key)));
    return subscription(kept()!) as never;
  };
}

const subscriptionId = crypto.createHash('sha256').update(ENDPOINT).digest('hex');

async function chooseReminderTime(page: Page, hours: string, minutes: string, noon: 'AM' | 'PM') {
  await page.getByRole('button', { name: /^Daily Reminder/ }).click();
  await button(page, 'toggle keyboard').click();
  const picker = page.getByRole('dialog');
  const [hourField, minuteField] = await picker.getByRole('textbox').all();
  for (const [input, digits] of [
    [hourField!, hours],
    [minuteField!, minutes],
  ] as const) {
    await input.click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(digits, { delay: 50 });
  }
  const half = button(picker, noon);
  if (await half.isEnabled()) await half.click();
  await button(page, 'Ok').click();
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body, icon, tag }) => ({
      title,
      body,
      icon: new URL(icon).pathname,
      tag,
    }));
  });

test('a chosen reminder is kept with the account, the worker shows its push, and leaving ends it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications'], { origin: BASE_URL });
  await page.addInitScript(standInPushManager, ENDPOINT);
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await button(page, 'Settings').click();

  await chooseReminderTime(page, '9', '07', 'PM');
  await expect(button(page, 'Daily Reminder 9:07 PM')).toBeVisible();
  await expect(page.getByText('The reminder comes even when Inkmoor is closed.')).toBeVisible();
  const path = `Accounts/${user.uid}/PushSubscriptions/${subscriptionId}`;
  const kept = await eventually(
    () => readDocument(path),
    (fields) => fields !== null,
  );
  expect(kept).toMatchObject({
    Endpoint: ENDPOINT,
    Hour: 21,
    Minute: 7,
    TimeZone: 'Europe/Vienna',
    // The texts the backend pushes, in the writer's language.
    Title: 'Time to write',
    Body: "write a cool story with today's prompt",
    P256dh: expect.stringMatching(/^BA[\w-]{85}$/),
    Auth: expect.stringMatching(/^AQ[\w-]{20}$/),
  });
  // The page plans no reminder of its own beside the pushed one.
  expect(await page.evaluate(() => localStorage.getItem('scheduledNotifications'))).toBe('[]');

  // The browser's own delivery of a push to the worker, as a push service's would arrive.
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((registration) => !registration.isDeleted);
      if (ours) resolve(ours.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(BASE_URL).origin,
    registrationId: await registrationId,
    data: JSON.stringify({
      title: 'Time to write',
      body: "write a cool story with today's prompt",
    }),
  });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      {
        title: 'Time to write',
        body: "write a cool story with today's prompt",
        icon: '/icons/icon-192.png',
        tag: 'daily-reminder',
      },
    ]);

  // A headless browser cannot tap a notification (a tap made up in the worker may not focus a
  // tab): serviceWorkerPush.worker.test.ts runs the tap's handler.
  await button(page, 'Log Out').click();
  await expect(button(page, 'Log In')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('journey:pushSubscription:ends'))).toBe(
    '1',
  );
  expect(
    await eventually(
      () => readDocument(path),
      (fields) => fields === null,
    ),
  ).toBeNull();
});
