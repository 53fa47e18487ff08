/*
 * Exercises the settings screen against real accounts: changing the name, address and password,
 * logging out, and deleting the account. Before each test a new verified user is created, signed
 * in and taken to the settings screen, and is shared through the module variable. The edits go
 * through dialogs that ask for the current password, and their effect is then confirmed on screen,
 * by a new login or in the backend. Tests that end the signed-in state also check that no
 * signed-in screen remains mounted.
 */
import { expect, type Page, test } from '@playwright/test';

import { button, dialog, errorBox, field } from './locators';
import { logInThroughForm, signInBrowser } from './session';
import {
  accountExists,
  createUser,
  readDocument,
  type TestUser,
  uniqueEmail,
} from '../testing/emulator';

/** Nothing of the signed-in screens is left on the stack, shown or hidden. */
async function expectNothingSignedInBeneath(page: Page) {
  // Hidden buttons are counted too, since a covered screen may stay in the DOM. The next screen
  // should be awaited before calling this.
  for (const name of ['Change Password', 'Settings']) {
    await expect(page.getByRole('button', { name, exact: true, includeHidden: true })).toHaveCount(
      0,
    );
  }
}

/**
 * Replaced before every test, because the tests rename, move or delete the account and could not
 * share one.
 */
let user: TestUser;

test.beforeEach(async ({ page }) => {
  user = await createUser({ verified: true, displayName: 'Ada' });
  // The sign-in is set up before the first navigation, so that the app's first load finds it.
  await signInBrowser(page, user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await button(page, 'Settings').click();
  // The button's label carries the display name, so this also waits until the user's own data is
  // shown.
  await expect(button(page, 'Name, Ada')).toBeVisible();
});

test('the name changes after a wrong, then the right password', async ({ page }) => {
  await button(page, 'Name, Ada').click();
  const update = dialog(page, 'Update Name');
  await field(update, 'Enter New Name').fill('Ada Lovelace');
  await field(update, 'Enter your password').fill('not-the-password');
  await button(update, 'Update Name').click();
  // The lookup is scoped to the dialog, so an error elsewhere on the page would not satisfy it.
  await expect(errorBox(update)).toHaveText('Sorry, your password was incorrect.');
  await expect(field(update, 'Enter your password')).toHaveValue('');
  await expect(field(update, 'Enter New Name')).toHaveValue('Ada Lovelace');

  // Only the password is typed again: the new name survived the refusal, and the second attempt
  // relies on that.
  await field(update, 'Enter your password').fill(user.password);
  await button(update, 'Update Name').click();
  await expect(update).toHaveCount(0);
  await expect(button(page, 'Name, Ada Lovelace')).toBeVisible();
});

test('a changed address opens the verification screen for it, alone', async ({ page }) => {
  const email = uniqueEmail('moved');
  await button(page, `Email, ${user.email}`).click();
  const update = dialog(page, 'Update Email');
  await field(update, 'Enter New Email').fill(email);
  await field(update, 'Enter your password').fill(user.password);
  await button(update, 'Update Email').click();
  // The message must name the new address, not the one the user signed in with.
  await expect(page.getByText(`A verification email has been sent to ${email}`)).toBeVisible();
  await expectNothingSignedInBeneath(page);
  expect(await accountExists(email)).toBe(true);
});

test('a changed password is the one that logs in', async ({ page }) => {
  const newPassword = 'battery-staple-7';
  await button(page, 'Change Password').click();
  const update = dialog(page, 'Update Password');
  await field(update, 'Enter new password').fill(newPassword);
  await field(update, 'Renter new password').fill(newPassword);
  await field(update, 'Enter old password').fill(user.password);
  await button(update, 'Update Password').click();
  // The closed dialog marks the change as accepted; logging out earlier could cut it short.
  await expect(update).toHaveCount(0);

  await button(page, 'Log Out').click();
  // The old password is still in user.password, so the new one is passed explicitly.
  await logInThroughForm(page, { email: user.email, password: newPassword });
  await expect(page.getByTestId('prompt-card')).toBeVisible();
});

test('log out opens the welcome screen with nothing beneath', async ({ page }) => {
  await button(page, 'Log Out').click();
  await expect(button(page, 'Register')).toBeVisible();
  await expectNothingSignedInBeneath(page);
});

test('delete: "No" keeps the account, "Yes" removes it, and the backend then its writing', async ({
  page,
}) => {
  await button(page, 'Delete Account').click();
  const confirm = dialog(page, 'Delete Account');
  await expect(
    confirm.getByText('Are you sure you want to delete your account? This cannot be reversed.'),
  ).toBeVisible();
  await button(confirm, 'No').click();
  await expect(confirm).toHaveCount(0);
  // Read after the dialog has gone, so an account removed by "No" would have had its chance to
  // show.
  expect(await accountExists(user.email)).toBe(true);

  await button(page, 'Delete Account').click();
  await button(dialog(page, 'Delete Account'), 'Yes').click();
  await expect(button(page, 'Register')).toBeVisible();
  await expectNothingSignedInBeneath(page);
  // The app shows the welcome screen only after this step, so a single read is enough here, while
  // the account document below needs polling.
  expect(await accountExists(user.email)).toBe(false);
  // The app never deletes the account document itself: the backend does, once the user is gone.
  await expect.poll(() => readDocument(`Accounts/${user.uid}`), { timeout: 30_000 }).toBeNull();
});
