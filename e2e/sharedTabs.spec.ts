import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { dayKey, seededPrompts } from './days';
import { button, dialog } from './locators';
import {
  APP_FROM_DISK,
  expectNoFailureShown,
  goOffline,
  goOnline,
  serveAppFromDisk,
} from './offlineDevice';
import { signInBrowser } from './session';
import { createUser, eventually, readDocument, writeDocument } from '../testing/emulator';

// One browser profile, its tabs opened with `context.newPage()`; the app's files come from disk,
// so the tabs stay while the profile is offline.
test.use({ ...APP_FROM_DISK, permissions: [...APP_FROM_DISK.permissions] });

const today = new Date();
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

const PENDING_MESSAGE = /Your story has not reached your account yet/;
const editor = (page: Page) => page.getByLabel('Enter Story').filter({ visible: true });
const storiesOf = async (path: string) =>
  ((await readDocument(path))?.Stories ?? {}) as Record<string, string>;

/** Saves what the editor holds while offline: it says at once that the story waits here. */
async function saveOffline(page: Page, text: string) {
  await editor(page).fill(text);
  await button(page, 'Save story').filter({ visible: true }).click();
  await expect(page.getByText(PENDING_MESSAGE)).toBeVisible();
}

/** A new writer's first tab, on today's prompt, with the app served from disk. */
async function openAsNewWriter(page: Page, context: BrowserContext) {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  await writeDocument(path, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  await serveAppFromDisk(context);
  await signInBrowser(page, user, { once: true });
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);
  return { path };
}

test('two tabs save offline, each its own day: both are kept, and both reach the account', async ({
  page,
  context,
}) => {
  const { path } = await openAsNewWriter(page, context);
  const second = await context.newPage();
  await second.goto(`/edit/${isoDay(yesterday)}`);
  await expect(editor(second)).toHaveValue('');

  await goOffline(context);
  await saveOffline(page, 'Today, from tab one.');
  await saveOffline(second, 'Yesterday, from tab two.');
  // Another device saves today meanwhile.
  await writeDocument(path, {
    Prompts: { [dayKey(today)]: 3 },
    Stories: { [dayKey(today)]: 'Today, from the phone.' },
  });
  await page.close();
  await second.close();

  // The browser is opened again, online.
  await goOnline(context);
  const reopened = await context.newPage();
  await reopened.goto('/');
  const question = dialog(reopened, 'Story Changed Elsewhere');
  await expect(question).toBeVisible({ timeout: 20_000 });
  await expect(question.getByText('Today, from the phone.')).toBeVisible();
  await expect(reopened.getByText('Every story has reached your account.')).toHaveCount(0);
  await button(question, 'Keep Both').click();
  const stories = await eventually(
    () => storiesOf(path),
    (held) =>
      held[dayKey(yesterday)] !== undefined &&
      (held[dayKey(today)] ?? '').includes('Today, from tab one.'),
  );
  expect(stories[dayKey(yesterday)]).toBe('Yesterday, from tab two.');
  expect(stories[dayKey(today)]).toContain('Today, from the phone.');
  await expectNoFailureShown(reopened);
});

test('Log Out in one tab asks for the writing another tab kept, and every tab leaves', async ({
  page,
  context,
}) => {
  await openAsNewWriter(page, context);

  await goOffline(context);
  await saveOffline(page, 'Only in tab one.');
  const second = await context.newPage();
  await second.goto('/settings');
  await button(second, 'Log Out').click();
  const ask = dialog(second, 'Unsaved Writing');
  await expect(ask).toBeVisible();
  await button(ask, 'Cancel').click();
  await expect(ask).toHaveCount(0);

  await button(second, 'Log Out').click();
  await button(dialog(second, 'Unsaved Writing'), 'Log Out').click();
  for (const tab of [second, page]) {
    await expect(button(tab, 'Register')).toBeVisible();
    await expectNoFailureShown(tab);
  }
  await page.reload();
  await expect(button(page, 'Register')).toBeVisible();
});
