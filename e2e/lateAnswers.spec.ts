import { expect, type Page, test } from '@playwright/test';

import { dayKey, seededPrompts } from './days';
import { button, dialog } from './locators';
import { goOffline, goOnline } from './offlineDevice';
import { logInThroughForm, signInBrowser, submitLogIn } from './session';
import { typeStory } from './writingHelpers';
import {
  createUser,
  eventually,
  readDocument,
  type TestUser,
  writeDocument,
} from '../testing/emulator';

const FIRESTORE = '**/google.firestore.v1.Firestore/**';
const KEPT_ON_DEVICE = /has not reached your account yet/;
const STORED = 'This morning I wrote...';

const storiesOf = async (user: TestUser) =>
  ((await readDocument(`Accounts/${user.uid}`))?.Stories ?? {}) as Record<string, string>;

/** A signed-in user whose today's story is already stored. */
async function userWithTodaysStory(page: Page) {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: { [dayKey(new Date())]: 3 },
    Stories: { [dayKey(new Date())]: STORED },
  });
  await signInBrowser(page, user);
  return user;
}

/** Holds every Firestore request until the returned release is called. */
async function holdFirestore(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(FIRESTORE, async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return async () => {
    release();
    await page.unroute(FIRESTORE);
  };
}

test('offline, a save says the story is kept on this device, and lands once back online', async ({
  page,
  context,
}) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  await typeStory(page, 'Written on a train');
  await goOffline(context);
  await button(page, 'Save story').click();
  await expect(page.getByText(KEPT_ON_DEVICE)).toBeVisible();
  expect(await storiesOf(user)).toEqual({});

  await goOnline(context);
  await expect(page.getByText('Story has been saved.')).toBeVisible({ timeout: 30_000 });
  expect(await storiesOf(user)).toEqual({ [dayKey(new Date())]: 'Written on a train' });
});

test('a save the server never answers keeps the text through a reload', async ({ page }) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  await typeStory(page, 'Words in flight');
  const release = await holdFirestore(page);
  await button(page, 'Save story').click();
  await expect(page.getByText(KEPT_ON_DEVICE)).toBeVisible();

  await page.reload();
  // The device keeps the text in its outbox: the editor shows it, and nothing asks to recover it.
  await expect(page.getByLabel('Enter Story')).toHaveValue('Words in flight');
  await expect(page.getByText('Recover Story')).toHaveCount(0);
  await release();
  expect(
    await eventually(
      () => storiesOf(user),
      (stories) => dayKey(new Date()) in stories,
    ),
  ).toEqual({ [dayKey(new Date())]: 'Words in flight' });
});

test('a recovered text stays when the stored story arrives after it', async ({ page }) => {
  await userWithTodaysStory(page);
  await page.goto('/');
  const editor = page.getByLabel('Enter Story');
  await expect(editor).toHaveValue(STORED);
  await editor.click();
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(' and then more.');

  const release = await holdFirestore(page);
  await page.reload();
  await button(page, 'Recover').click();
  await release();
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);
  await expect(editor).toHaveValue(`${STORED} and then more.`);
});

test('a stored story that could not be loaded is not saved over', async ({ page }) => {
  const user = await userWithTodaysStory(page);
  await page.route(FIRESTORE, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText(/could not be loaded yet/)).toBeVisible();
  await page.getByLabel('Enter Story').click();
  await page.keyboard.type('A new line.');
  await button(page, 'Save story').click();
  const replace = dialog(page, 'Replace Saved Story?');
  await expect(replace).toBeVisible();
  await button(replace, 'Cancel').click();

  await page.unroute(FIRESTORE);
  await expect(page.getByText(/could not be loaded yet/)).toBeHidden({ timeout: 45_000 });
  await expect(page.getByLabel('Enter Story')).toHaveValue('A new line.');
  expect(await storiesOf(user)).toEqual({ [dayKey(new Date())]: STORED });
});

test('two devices opening a fresh day show the one prompt that was stored', async ({ browser }) => {
  const user = await createUser({ verified: true });
  const devices = await Promise.all([browser.newContext(), browser.newContext()]);
  const pages = await Promise.all(devices.map((device) => device.newPage()));
  for (const page of pages) await signInBrowser(page, user);
  await Promise.all(pages.map((page) => page.goto('/')));

  const stored = await eventually(
    async () => ((await readDocument(`Accounts/${user.uid}`))?.Prompts ?? {}) as object,
    (prompts) => dayKey(new Date()) in prompts,
  );
  const prompt = seededPrompts[(stored as Record<string, number>)[dayKey(new Date())]!]!;
  for (const page of pages) await expect(page.getByTestId('prompt-card')).toHaveText(prompt);
  await Promise.all(devices.map((device) => device.close()));
});

test('a log in whose account does not answer says so in time, and a later one goes in', async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, { Prompts: {}, Stories: {} });
  // Auth answers; the account's documents never do.
  await page.route(FIRESTORE, () => {});
  await page.goto('/');
  await logInThroughForm(page, user);
  await expect(page.getByText(/Your account cannot be reached yet/)).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByLabel('Enter your password')).toBeVisible();

  await page.unroute(FIRESTORE);
  await submitLogIn(page, user);
  await expect(page.getByTestId('prompt-card')).toBeVisible({ timeout: 30_000 });
});
