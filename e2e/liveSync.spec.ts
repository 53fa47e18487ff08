import { type Browser, expect, type Page, test } from '@playwright/test';

import { dayKey, monthName, seededPrompts, shownDate } from './days';
import { button, calendarDay } from './locators';
import { signInBrowser } from './session';
import { createUser, type TestUser, writeDocument } from '../testing/emulator';

/**
 * Waits for a change made on one device to show on another, and prints how long it took: the
 * journey proves that it arrives without a reload; the time is a figure, not a verdict.
 */
async function shownElsewhere(what: string, shown: () => Promise<void>) {
  const started = Date.now();
  await shown();
  console.log(`${what} showed on the other device after ${Date.now() - started} ms`);
}

const today = new Date();
const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

const editor = (page: Page) => page.getByLabel('Enter Story').filter({ visible: true });

/** Two devices of one writer, each with its own storage, both signed in. */
async function twoDevices(browser: Browser, user: TestUser) {
  const contexts = await Promise.all([browser.newContext(), browser.newContext()]);
  const pages = await Promise.all(contexts.map((context) => context.newPage()));
  for (const page of pages) await signInBrowser(page, user);
  return { pages: pages as [Page, Page], close: () => Promise.all(contexts.map((c) => c.close())) };
}

test('a story saved on one device shows on the calendar and story screen of another', async ({
  browser,
}) => {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: { [dayKey(earlier)]: 1, [dayKey(today)]: 3 },
    Stories: { [dayKey(earlier)]: 'The first draft.' },
  });
  const { pages, close } = await twoDevices(browser, user);
  const [writing, watching] = pages;
  try {
    await watching.goto('/calendar');
    const todayCell = (marks: string) =>
      calendarDay(watching, `${monthName(today)} ${today.getDate()}, ${marks}, today`);
    await expect(todayCell('prompt')).toBeVisible();

    await writing.goto('/');
    await expect(writing.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);
    await writing.getByLabel('Enter Story').click();
    await writing.keyboard.type('Written on the laptop.');
    await button(writing, 'Save story').click();
    await expect(writing.getByText('Story has been saved.')).toBeVisible();
    await shownElsewhere("today's story", () =>
      expect(todayCell('prompt and story')).toBeVisible(),
    );

    await watching.goto(`/story/${isoDay(earlier)}`);
    const story = watching.getByTestId('story').filter({ visible: true });
    await expect(story).toContainText('The first draft.');
    await writing.goto(`/edit/${isoDay(earlier)}`);
    await expect(button(writing, `Calendar, ${shownDate(earlier)}`)).toBeVisible();
    await expect(editor(writing)).toHaveValue('The first draft.');
    await editor(writing).fill('The second draft.');
    await button(writing, 'Save story').filter({ visible: true }).click();
    await expect(writing.getByText('Story has been saved.')).toBeVisible();
    await shownElsewhere('an edit', () => expect(story).toContainText('The second draft.'));
  } finally {
    await close();
  }
});

test('the theme chosen on one device re-themes another at once', async ({ browser }) => {
  const user = await createUser({ verified: true });
  const { pages, close } = await twoDevices(browser, user);
  const [choosing, watching] = pages;
  const background = (page: Page, id: string) => () =>
    page.evaluate((testId) => {
      const screen = document.querySelector(`[data-testid="${testId}"]`);
      return screen && getComputedStyle(screen).backgroundColor;
    }, id);
  try {
    await watching.goto('/');
    await expect(watching.getByTestId('prompt-card')).toBeVisible();
    await expect.poll(background(watching, 'writing-screen')).toBe('rgb(44, 44, 44)');

    await choosing.goto('/');
    await expect(choosing.getByTestId('prompt-card')).toBeVisible();
    await button(choosing, 'Settings').click();
    await expect.poll(background(choosing, 'settings-screen')).toBe('rgb(44, 44, 44)');
    await choosing.getByText('Dark Theme', { exact: true }).click();
    await expect.poll(background(choosing, 'settings-screen')).toBe('rgb(231, 231, 231)');
    await shownElsewhere('the theme', () =>
      expect.poll(background(watching, 'writing-screen')).toBe('rgb(231, 231, 231)'),
    );
  } finally {
    await close();
  }
});

test('the daily goal and "Increase Contrast" chosen on one device follow the writer to another', async ({
  browser,
}) => {
  const user = await createUser({ verified: true });
  const { pages, close } = await twoDevices(browser, user);
  const [choosing, watching] = pages;
  try {
    await watching.goto('/');
    await editor(watching).fill('word '.repeat(40));
    await expect(watching.getByText('40 words', { exact: true })).toBeVisible();

    await choosing.goto('/settings');
    await choosing.getByRole('radio', { name: '500 words', exact: true }).click();
    await choosing.getByRole('switch', { name: 'Increase Contrast' }).click();
    await shownElsewhere('the daily goal', () =>
      expect(watching.getByText('40 words of 500 words')).toBeVisible(),
    );
    await watching.goto('/settings');
    await expect(watching.getByRole('radio', { name: '500 words', exact: true })).toBeChecked();
    await expect(watching.getByRole('switch', { name: 'Increase Contrast' })).toBeChecked();
  } finally {
    await close();
  }
});
