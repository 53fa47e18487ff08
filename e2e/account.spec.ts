import { expect, type Page, test } from '@playwright/test';

import { dayKey, seededPrompts } from './days';
import { button, dialog, errorBox, field } from './locators';
import { submitLogIn } from './session';
import { typeStory } from './writingHelpers';
import {
  accountExists,
  createUser,
  eventually,
  oobCodes,
  readDocument,
  uidOf,
  uniqueEmail,
  writeDocument,
} from '../testing/emulator';

const LIGHT_BACKGROUND = 'rgb(231, 231, 231)';

/** The daily prompt screen, known by its story field. */
const dailyPromptScreen = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter Story', exact: true });
const STORY_FIELD = '[aria-label="Enter Story"]';

/** Nothing of the account screens is left on the stack, shown or hidden. */
async function expectNoAccountScreenBeneath(page: Page) {
  for (const name of ['Log In', 'Register', 'Continue']) {
    await expect(page.getByRole('button', { name, exact: true, includeHidden: true })).toHaveCount(
      0,
    );
  }
}

async function openLogin(page: Page) {
  await page.goto('/');
  await button(page, 'Log In').click();
  await expect(field(page, 'Enter your password')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await openLogin(page);
  await submitLogIn(page, { email, password });
}

test.describe('registration', () => {
  test('different passwords: message, both emptied, the rest kept, no account', async ({
    page,
  }) => {
    const email = uniqueEmail('mismatch');
    await page.goto('/');
    await button(page, 'Register').click();
    await field(page, 'Enter your name').fill('Ada Lovelace');
    await field(page, 'Enter your Email').fill(email);
    await field(page, 'Enter your password').fill('secret-one-1');
    await field(page, 'Renter your password').fill('secret-two-2');
    await button(page, 'Register').click();
    await expect(errorBox(page)).toHaveText("The entered Password don't match. Please try again.");
    await expect(field(page, 'Enter your password')).toHaveValue('');
    await expect(field(page, 'Renter your password')).toHaveValue('');
    await expect(field(page, 'Enter your name')).toHaveValue('Ada Lovelace');
    await expect(field(page, 'Enter your Email')).toHaveValue(email);
    expect(await accountExists(email)).toBe(false);
  });

  test('a new account verifies its address and goes on to write', async ({ page }) => {
    const email = uniqueEmail('register');
    await page.goto('/');
    await button(page, 'Register').click();
    await field(page, 'Enter your name').fill('Grace Hopper');
    await field(page, 'Enter your Email').fill(email);
    await field(page, 'Enter your password').fill('secret-one-1');
    await field(page, 'Renter your password').fill('secret-one-1');
    await button(page, 'Register').click();

    // The account document comes from the backend's function, which may start cold.
    await expect(page.getByText('Almost Done')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByText(`A verification email has been sent to ${email}`)).toBeVisible();
    await expect(button(page, 'Continue')).toBeDisabled();

    const codes = await eventually(
      () => oobCodes(),
      (all) => all.some((code) => code.email === email && code.requestType === 'VERIFY_EMAIL'),
    );
    const link = codes.find((code) => code.email === email && code.requestType === 'VERIFY_EMAIL');
    expect(link).toBeDefined();
    expect((await fetch(link!.oobLink)).ok).toBe(true);

    await expect(page.getByText('Email Verified')).toBeVisible({ timeout: 8_000 });
    await button(page, 'Continue').click();
    await expect(dailyPromptScreen(page)).toBeVisible();
    await expectNoAccountScreenBeneath(page);

    // Today's prompt shows, and the account records its index: the first start of an account
    // made moments ago by the backend.
    const uid = await uidOf(email);
    const today = dayKey(new Date());
    const recorded = await eventually(
      () => readDocument(`Accounts/${uid}`),
      (account) => (account?.Prompts as Record<string, number>)?.[today] !== undefined,
    );
    const index = (recorded?.Prompts as Record<string, number>)[today]!;
    await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[index]!);

    // The backend lets only verified addresses write: the very first save proves it knows.
    await typeStory(page, 'First words.');
    await button(page, 'Save story').click();
    await expect(page.getByText('Story has been saved.')).toBeVisible();
    const stored = await eventually(
      () => readDocument(`Accounts/${uid}`),
      (account) => (account?.Stories as Record<string, string>)?.[today] !== undefined,
    );
    expect(stored?.Stories).toEqual({ [today]: 'First words.' });
  });
});

test.describe('log in', () => {
  test('a wrong password is named as such and the fields keep their text', async ({ page }) => {
    const user = await createUser({ verified: true });
    await logIn(page, user.email, 'not-the-password');
    await expect(errorBox(page)).toHaveText('Sorry, your password was incorrect.');
    await expect(field(page, 'Enter your Email')).toHaveValue(user.email);
    await expect(field(page, 'Enter your password')).toHaveValue('not-the-password');
  });

  test('an unverified account lands on the verification screen alone', async ({ page }) => {
    const user = await createUser({ verified: false });
    await logIn(page, user.email, user.password);
    await expect(page.getByText('Almost Done')).toBeVisible({ timeout: 30_000 });
    await expect(
      page.getByText(`A verification email has been sent to ${user.email}`),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register', includeHidden: true })).toHaveCount(
      0,
    );
  });

  test('a verified account opens writing, already in its light theme', async ({ page }) => {
    const user = await createUser({ verified: true });
    await writeDocument(`Accounts/${user.uid}`, { Stories: {}, Prompts: {}, DarkMode: false });
    await openLogin(page);
    // Notes the page colour at the moment the daily prompt screen first appears.
    await page.evaluate((storyField) => {
      const seen = window as unknown as { backgroundWhenShown?: string };
      new MutationObserver((_changes, observer) => {
        const mark = document.querySelector(storyField);
        if (!mark) return;
        // The first ancestor that fills the window and is painted is the page itself.
        let node: Element | null = mark;
        while (node) {
          const box = node.getBoundingClientRect();
          const color = getComputedStyle(node).backgroundColor;
          if (box.width >= window.innerWidth && color !== 'rgba(0, 0, 0, 0)') break;
          node = node.parentElement;
        }
        seen.backgroundWhenShown = node ? getComputedStyle(node).backgroundColor : 'none';
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    }, STORY_FIELD);
    await submitLogIn(page, user);
    await expect(dailyPromptScreen(page)).toBeVisible({ timeout: 30_000 });
    expect(
      await page.evaluate(
        () => (window as unknown as { backgroundWhenShown?: string }).backgroundWhenShown,
      ),
    ).toBe(LIGHT_BACKGROUND);
    await expectNoAccountScreenBeneath(page);
  });
});

test.describe('password reset', () => {
  test('an unknown address keeps the dialog open; Cancel closes it and nothing follows', async ({
    page,
  }) => {
    await openLogin(page);
    await button(page, 'Reset Password').click();
    const reset = dialog(page, 'Reset Password');
    await reset.getByLabel('Enter Email', { exact: true }).fill(uniqueEmail('nobody'));
    await button(page, 'Send Reset Link').click();
    await expect(reset.getByRole('alert')).toHaveText(
      'We cannot find an account with this email and password.',
    );
    await button(page, 'Cancel').click();
    await expect(reset).toHaveCount(0);
    await expect(dialog(page, 'Password Reset Link Sent')).toHaveCount(0);
  });

  test('a known address gets a link and the dialog says where it went', async ({ page }) => {
    const user = await createUser({ verified: true });
    await openLogin(page);
    await button(page, 'Reset Password').click();
    await dialog(page, 'Reset Password').getByLabel('Enter Email').fill(user.email);
    await button(page, 'Send Reset Link').click();
    const sent = dialog(page, 'Password Reset Link Sent');
    await expect(
      sent.getByText(`A password reset link has been sent to ${user.email}`, { exact: true }),
    ).toBeVisible();
    await expect(dialog(page, 'Reset Password')).toHaveCount(0);
    const codes = await oobCodes();
    expect(
      codes.some((code) => code.email === user.email && code.requestType === 'PASSWORD_RESET'),
    ).toBe(true);
    await button(page, 'Ok').click();
    await expect(sent).toHaveCount(0);
  });
});
