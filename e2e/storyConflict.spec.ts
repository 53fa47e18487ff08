import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';

import { dayKey } from './days';
import { button, dialog } from './locators';
import { APP_FROM_DISK, goOffline, goOnline, serveAppFromDisk } from './offlineDevice';
import { signInBrowser } from './session';
import { MOVE_THRESHOLD } from '../src/data/documentSize';
import {
  createUser,
  documentsUnder,
  eventually,
  readDocument,
  type TestUser,
  writeDocument,
} from '../testing/emulator';
import { accountOfSize } from '../testing/fullAccount';

// The app's files come from disk, so a device can go offline while its page stays.
test.use({ ...APP_FROM_DISK, permissions: [...APP_FROM_DISK.permissions] });

const today = new Date();
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
const TODAY = dayKey(today);
const QUESTION = 'Story Changed Elsewhere';

const editor = (page: Page) => page.getByLabel('Enter Story').filter({ visible: true });
const save = (page: Page) => button(page, 'Save story').filter({ visible: true }).click();
const storiesOf = async (path: string) =>
  ((await readDocument(path))?.Stories ?? {}) as Record<string, string>;

/** Two devices of one writer, each with its own storage, both signed in. */
async function twoDevices(browser: Browser, user: TestUser) {
  const options = { ...APP_FROM_DISK, permissions: [...APP_FROM_DISK.permissions] };
  const contexts: [BrowserContext, BrowserContext] = [
    await browser.newContext(options),
    await browser.newContext(options),
  ];
  const pages: Page[] = [];
  for (const context of contexts) {
    await serveAppFromDisk(context);
    const page = await context.newPage();
    await signInBrowser(page, user);
    pages.push(page);
  }
  return {
    contexts,
    pages: pages as [Page, Page],
    close: () => Promise.all(contexts.map((context) => context.close())),
  };
}

/** A writer whose today's story is "Morning.", open on both devices. */
async function openOnBoth(browser: Browser) {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  await writeDocument(path, { Prompts: { [TODAY]: 0 }, Stories: { [TODAY]: 'Morning.' } });
  const devices = await twoDevices(browser, user);
  for (const page of devices.pages) {
    await page.goto('/');
    await expect(editor(page)).toHaveValue('Morning.');
  }
  return { ...devices, path };
}

/** Saves on the page and waits for it to land. */
async function saveText(page: Page, text: string) {
  await editor(page).fill(text);
  await save(page);
  await expect(page.getByText('Story has been saved.')).toBeVisible();
}

test('a save over a story another device saved meanwhile asks, and "Keep Both" keeps both', async ({
  browser,
}) => {
  const { pages, path, close } = await openOnBoth(browser);
  const [laptop, tablet] = pages;
  try {
    await editor(laptop).fill('From the laptop.');
    await saveText(tablet, 'From the tablet.');
    await save(laptop);

    const question = dialog(laptop, QUESTION);
    await expect(question).toBeVisible();
    await expect(question.getByText('From the tablet.')).toBeVisible();
    await expect(laptop.getByText('Story has been saved.')).toHaveCount(0);
    expect((await storiesOf(path))[TODAY]).toBe('From the tablet.');

    await button(question, 'Keep Both').click();
    await expect(laptop.getByText('Story has been saved.')).toBeVisible();
    const both = 'From the tablet.\n\n---\n\nFrom the laptop.';
    expect((await storiesOf(path))[TODAY]).toBe(both);
    await expect(editor(laptop)).toHaveValue(both);
    // Both texts that were replaced are kept as versions.
    const versions = (await documentsUnder(path)).filter((doc) => doc.includes('/StoryVersions/'));
    const texts = await Promise.all(versions.map(async (doc) => (await readDocument(doc))?.Text));
    expect(texts.sort()).toEqual(['From the tablet.', 'Morning.']);
  } finally {
    await close();
  }
});

test('edits of different places are merged unasked, and only an overlapping one is asked about', async ({
  browser,
}) => {
  const { pages, path, close } = await openOnBoth(browser);
  const [laptop, tablet] = pages;
  try {
    // Both append to the opening both devices started from.
    await editor(laptop).fill('Morning.\n\nThe laptop adds a paragraph.');
    await saveText(tablet, 'Morning. The tablet adds a line.');
    await save(laptop);
    await expect(laptop.getByText('Story has been saved.')).toBeVisible();
    const merged = 'Morning. The tablet adds a line.\n\nThe laptop adds a paragraph.';
    expect((await storiesOf(path))[TODAY]).toBe(merged);
    await expect(dialog(laptop, QUESTION)).toHaveCount(0);
    // Both editors, untouched since their saves, show the merge.
    await expect(editor(laptop)).toHaveValue(merged);
    await expect(editor(tablet)).toHaveValue(merged);

    // Both change the same sentence; the laptop also adds one elsewhere.
    await editor(laptop).fill(
      'Morning. The laptop rewrote this line.\n\nThe laptop adds a paragraph. And one more.',
    );
    await saveText(
      tablet,
      'Morning. The tablet rewrote this line.\n\nThe laptop adds a paragraph.',
    );
    await save(laptop);
    const question = dialog(laptop, QUESTION);
    await expect(question).toBeVisible();
    await expect(question.getByText('The tablet rewrote this line.')).toBeVisible();
    await expect(question.getByText('The laptop rewrote this line.')).toBeVisible();
    await expect(question.getByText(/adds a paragraph/)).toHaveCount(0);
    await button(question, 'Keep Both').click();
    await expect(laptop.getByText('Story has been saved.')).toBeVisible();
    const both =
      'Morning. The tablet rewrote this line. The laptop rewrote this line.\n\n' +
      'The laptop adds a paragraph. And one more.';
    expect((await storiesOf(path))[TODAY]).toBe(both);
    await expect(editor(laptop)).toHaveValue(both);
    await expect(editor(tablet)).toHaveValue(both);
    // Every text a save replaced is kept as a version.
    const versions = (await documentsUnder(path)).filter((doc) => doc.includes('/StoryVersions/'));
    const texts = await Promise.all(versions.map(async (doc) => (await readDocument(doc))?.Text));
    expect(texts).toEqual(
      expect.arrayContaining([
        'Morning.',
        'Morning. The tablet adds a line.',
        'Morning. The tablet rewrote this line.\n\nThe laptop adds a paragraph.',
      ]),
    );
  } finally {
    await close();
  }
});

test("an edit made offline asks once back online, the other device's text intact", async ({
  browser,
}) => {
  const { pages, contexts, path, close } = await openOnBoth(browser);
  const [laptop, tablet] = pages;
  try {
    await goOffline(contexts[0]);
    await editor(laptop).fill('Written on the train.');
    await save(laptop);
    await expect(laptop.getByText(/has not reached your account yet/)).toBeVisible();
    await saveText(tablet, 'From the tablet.');

    await goOnline(contexts[0]);
    const question = dialog(laptop, QUESTION);
    await expect(question).toBeVisible({ timeout: 20_000 });
    expect((await storiesOf(path))[TODAY]).toBe('From the tablet.');
    await button(question, 'Keep Both').click();
    const both = 'From the tablet.\n\n---\n\nWritten on the train.';
    await eventually(
      async () => (await storiesOf(path))[TODAY],
      (story) => story === both,
    );
    expect((await storiesOf(path))[TODAY]).toBe(both);
    await expect(dialog(laptop, QUESTION)).toHaveCount(0);
  } finally {
    await close();
  }
});

test('an earlier version is restored from the story screen, keeping the text it replaces', async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  await writeDocument(path, { Prompts: { [TODAY]: 0 }, Stories: {} });
  await serveAppFromDisk(page.context());
  await signInBrowser(page, user);
  await page.goto('/');
  await saveText(page, 'The first draft, short.');
  await page.getByText('Story has been saved.').waitFor({ state: 'hidden' });
  await saveText(page, 'The second draft.');

  await page.goto(`/story/${isoDay(today)}`);
  await button(page, 'Earlier Versions').click();
  const versions = dialog(page, 'Earlier Versions');
  await versions.getByRole('button', { name: /4 words$/ }).click();
  await expect(versions.getByText('The first draft, short.')).toBeVisible();
  await button(versions, 'Restore').click();

  await expect(page.getByText('The earlier version is now the story of this day.')).toBeVisible();
  await expect(page.getByTestId('story').filter({ visible: true })).toContainText(
    'The first draft, short.',
  );
  expect((await storiesOf(path))[TODAY]).toBe('The first draft, short.');
  await button(page, 'Earlier Versions').click();
  // The restore kept the text it replaced: it can be undone the same way.
  const listed = dialog(page, 'Earlier Versions').getByRole('button', { name: /\d words$/ });
  await expect(listed).toHaveCount(2);
});

test('a day edited while another device moves its month out lives in one place, with the edit', async ({
  browser,
}) => {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  // Older months fill the account up to just below where a save moves months out.
  const january = `January. ${'x'.repeat(30_000)}`;
  await writeDocument(
    path,
    accountOfSize(path, MOVE_THRESHOLD - 1_000, {
      Prompts: { [TODAY]: 0, '2021_1_5': 1 },
      Stories: { '2021_1_5': january },
    }),
  );
  const { pages, close } = await twoDevices(browser, user);
  const [laptop, tablet] = pages;
  try {
    // The tablet opens 5 January 2021, still in the account.
    await tablet.goto('/edit/2021-01-05');
    await expect(editor(tablet)).toHaveValue(january);
    // After the laptop's long story lands, every older month, January 2021 the last, moves out.
    await laptop.goto('/');
    await saveText(laptop, `A long day. ${'Many words. '.repeat(9_000)}`);
    const inAccount = async () => '2021_1_5' in (await storiesOf(path));
    await expect.poll(inAccount, { timeout: 30_000 }).toBe(false);

    await saveText(tablet, 'Rewritten on the tablet.');
    await expect
      .poll(async () => (await storiesOf(`${path}/StoryMonths/2021_1`))['2021_1_5'])
      .toBe('Rewritten on the tablet.');
    expect(await inAccount()).toBe(false);
  } finally {
    await close();
  }
});

test('a reload while "Story Changed Elsewhere" is open asks the same question again', async ({
  browser,
}) => {
  const { pages, path, close } = await openOnBoth(browser);
  const [laptop, tablet] = pages;
  try {
    // The laptop's editor is touched first: an untouched one would follow the tablet's save.
    await editor(laptop).fill('A-edit from the laptop.');
    await saveText(tablet, 'From the tablet.');
    await save(laptop);
    await expect(dialog(laptop, QUESTION)).toBeVisible();

    await laptop.reload();
    const question = dialog(laptop, QUESTION);
    await expect(question).toBeVisible();
    await expect(question.getByText('From the tablet.')).toBeVisible();
    await expect(laptop.getByText('Recover Story')).toHaveCount(0);
    await button(question, 'Keep Both').click();
    const both = await eventually(
      async () => (await storiesOf(path))[TODAY] ?? '',
      (story) => story.includes('A-edit from the laptop.'),
    );
    expect(both).toContain('From the tablet.');
    await expect(editor(laptop)).toHaveValue(both);
    await laptop.reload();
    await expect(editor(laptop)).toHaveValue(both);
    await expect(dialog(laptop, QUESTION)).toHaveCount(0);
    await expect(laptop.getByText('Recover Story')).toHaveCount(0);
  } finally {
    await close();
  }
});
