import { expect, type Page, test } from '@playwright/test';

import { dayKey, seededPrompts, shownDate } from './days';
import { button, calendarDay, field } from './locators';
import { logInThroughForm, signInBrowser } from './session';
import { createUser, type TestUser, writeDocument } from '../testing/emulator';

const today = new Date();
const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Where the browser is: the address, the title and what the screen shows. */
const SCREENS = {
  daily: { path: '/', title: 'Daily Prompt · Inkmoor' },
  calendar: { path: '/calendar', title: 'Calendar · Inkmoor' },
  story: { path: `/story/${isoDay(earlier)}`, title: 'Story · Inkmoor' },
  edit: { path: `/edit/${isoDay(earlier)}`, title: 'Edit Story · Inkmoor' },
  settings: { path: '/settings', title: 'Settings · Inkmoor' },
  welcome: { path: '/welcome', title: 'Welcome · Inkmoor' },
  login: { path: '/login', title: 'Log In · Inkmoor' },
  verify: { path: '/verify', title: 'Verify E-mail · Inkmoor' },
} as const;
type Shown = keyof typeof SCREENS;

const editor = (page: Page) => page.getByLabel('Enter Story').filter({ visible: true });

const CONTENT: Record<Shown, (page: Page) => Promise<void>> = {
  daily: (page) => expect(button(page, `Calendar, ${shownDate(today)}`)).toBeVisible(),
  calendar: (page) => expect(button(page, 'Previous month')).toBeVisible(),
  story: async (page) => {
    await expect(page.getByTestId('story').filter({ visible: true })).toContainText(
      'The old words.',
    );
    await expect(button(page, 'Edit Story')).toBeVisible();
  },
  edit: async (page) => {
    await expect(button(page, `Calendar, ${shownDate(earlier)}`)).toBeVisible();
    // While a fade runs, the writing screen beneath is still drawn with its own editor.
    await expect(editor(page)).toHaveCount(1);
    await expect(editor(page)).toHaveValue('The old words.');
  },
  settings: (page) => expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible(),
  welcome: (page) => expect(button(page, 'Register')).toBeVisible(),
  login: (page) => expect(field(page, 'Enter your password')).toBeVisible(),
  verify: (page) => expect(page.getByText('Almost Done')).toBeVisible(),
};

async function expectShown(page: Page, shown: Shown) {
  await CONTENT[shown](page);
  await expect(page).toHaveURL((url) => url.pathname === SCREENS[shown].path);
  await expect(page).toHaveTitle(SCREENS[shown].title);
}

/** A verified account with a story two days ago. */
async function writer(): Promise<TestUser> {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: { [dayKey(earlier)]: 7 },
    Stories: { [dayKey(earlier)]: 'The old words.' },
  });
  return user;
}

test('back, forward and reload move between the screens and keep the one shown', async ({
  page,
}) => {
  await signInBrowser(page, await writer());
  await page.goto('/');
  await expectShown(page, 'daily');
  await button(page, `Calendar, ${shownDate(today)}`).click();
  await expectShown(page, 'calendar');
  if (earlier.getMonth() !== today.getMonth()) await button(page, 'Previous month').click();
  await calendarDay(page, new RegExp(`^\\w+ ${earlier.getDate()}, prompt and story`)).click();
  await expect(page.getByTestId('day-prompt')).toHaveText(seededPrompts[7]!);
  await page.getByTestId('day-prompt').click();
  await expectShown(page, 'story');
  await button(page, 'Edit Story').click();
  await expectShown(page, 'edit');
  await button(page, 'Settings').click();
  await expectShown(page, 'settings');

  for (const shown of ['edit', 'story', 'calendar', 'daily'] as const) {
    await page.goBack();
    await expectShown(page, shown);
  }
  for (const shown of ['calendar', 'story', 'edit'] as const) {
    await page.goForward();
    await expectShown(page, shown);
  }
  await page.reload();
  await expectShown(page, 'edit');
  // Back from a reloaded screen leads on through what the browser had before.
  await page.goBack();
  await expectShown(page, 'story');
  await page.goForward();
  await page.goForward();
  await expectShown(page, 'settings');
});

test('back with a dialog or the licence page open closes only that', async ({ page }) => {
  await signInBrowser(page, await writer());
  await page.goto('/');
  await button(page, 'Settings').click();
  await expectShown(page, 'settings');
  await button(page, 'Change Password').click();
  const update = page.getByRole('dialog', { name: 'Update Password' });
  await field(update, 'Enter new password').fill('half typed');
  await page.goBack();
  await expect(update).toHaveCount(0);
  await expectShown(page, 'settings');

  await button(page, 'Licensing Info').click();
  await expect(page.getByRole('dialog', { name: 'Licenses' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Licenses' })).toHaveCount(0);
  await expectShown(page, 'settings');

  await page.goBack();
  await expectShown(page, 'daily');
  await page.goForward();
  await expectShown(page, 'settings');
});

test("a story's address opens it, for an earlier day, with the first screen beneath", async ({
  page,
}) => {
  await signInBrowser(page, await writer());
  await page.goto(SCREENS.story.path);
  await expectShown(page, 'story');
  await page.reload();
  await expectShown(page, 'story');
  await button(page, 'Back').click();
  await expectShown(page, 'daily');
});

for (const path of [
  '/story/2026-13-40',
  '/edit/not-a-day',
  '/story/2020-12-31',
  `/edit/2999-01-01`,
]) {
  test(`${path} opens the calendar`, async ({ page }) => {
    await signInBrowser(page, await writer());
    await page.goto(path);
    await expectShown(page, 'calendar');
  });
}

test('back from the login screen returns to the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expectShown(page, 'welcome');
  await button(page, 'Log In').click();
  await expectShown(page, 'login');
  await page.goBack();
  await expectShown(page, 'welcome');
  await page.goForward();
  await expectShown(page, 'login');
});

test('a signed-out user opening a signed-in address is welcomed, and lands on the first screen after logging in', async ({
  page,
}) => {
  const user = await writer();
  await page.goto(SCREENS.settings.path);
  await expectShown(page, 'welcome');
  await logInThroughForm(page, user);
  await expectShown(page, 'daily');
});

test('an unverified user opening a signed-in address reaches the verification screen only', async ({
  page,
}) => {
  await signInBrowser(page, await createUser({ verified: false }));
  await page.goto(SCREENS.calendar.path);
  await expectShown(page, 'verify');
});

test('after logging out or in, back leaves the app, and forward returns to the sign-in state of now', async ({
  page,
}) => {
  const user = await writer();
  // Signed in by the first load alone: the loads after it find what the app left.
  await signInBrowser(page, user, { once: true });
  await page.goto('/');
  // The start's own writes land first: with one still unsent, "Log Out" would ask before it
  // leaves.
  await expectShown(page, 'daily');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await button(page, 'Settings').click();
  await expectShown(page, 'settings');
  await button(page, 'Log Out').click();
  await expectShown(page, 'welcome');
  // Nothing is beneath the welcome screen: back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expectShown(page, 'welcome');

  await logInThroughForm(page, user);
  await expectShown(page, 'daily');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expectShown(page, 'daily');
});
