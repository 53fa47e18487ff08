import { expect, type Page, type Route, test } from '@playwright/test';

import { button, field } from './locators';
import { logInThroughForm, SIGNED_IN_HINT, submitLogIn } from './session';
import { createUser } from '../testing/emulator';

// The web build's chunk with the Auth and Firestore code (data/cloudSdkModules.ts).
const CLOUD_CHUNK = /\/_expo\/static\/js\/web\/cloudSdkModules-[^/]+\.js$/;

// The page's own requests only: a worker's precaching would fetch the chunk past the hold.
test.use({ serviceWorkers: 'block' });

/** Holds every fetch of the cloud chunk until `release`; `asked` says whether one came. */
async function holdCloud(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(CLOUD_CHUNK, (route) => (released ? route.continue() : held.push(route)));
  return {
    asked: () => held.length > 0,
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const dailyPromptScreen = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter Story', exact: true });

for (const shared of [false, true]) {
  test(`signed out, the account screens work before the cloud code arrives, and log in after${
    shared ? ' on a shared computer' : ''
  }`, async ({ page }) => {
    const user = await createUser({ verified: true });
    const cloud = await holdCloud(page);
    await page.goto('/');

    // The chunk has been asked for and held, and the welcome screen works meanwhile.
    await expect(button(page, 'Register')).toBeVisible();
    await expect.poll(cloud.asked).toBe(true);
    await button(page, 'Register').click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page).toHaveTitle('Register · Inkmoor');
    await page.goBack();
    await expect(page).toHaveTitle('Welcome · Inkmoor');
    await button(page, 'Log In').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('Log In · Inkmoor');

    // Typed and sent while the client is still held back: the login waits for it.
    if (shared) await page.getByRole('checkbox', { name: 'This is a shared computer' }).click();
    await submitLogIn(page, user);
    await expect(field(page, 'Enter your Email')).toHaveValue(user.email);
    expect(await page.evaluate((key) => localStorage.getItem(key), SIGNED_IN_HINT)).toBeNull();

    await cloud.release();
    await expect(dailyPromptScreen(page)).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveTitle('Daily Prompt · Inkmoor');
    // The sign-in left the app's hint, which the next start chooses its first screen from; a
    // shared computer keeps no trace of it.
    expect(await page.evaluate((key) => localStorage.getItem(key), SIGNED_IN_HINT)).toBe(
      shared ? 'false' : 'true',
    );
  });
}

test('a hint that says nobody is signed in is put right once the client has loaded', async ({
  page,
}) => {
  // The SDK's kept sign-in without the app's hint (kept before the app wrote one).
  const user = await createUser({ verified: true });
  await page.goto('/');
  await expect(button(page, 'Log In')).toBeVisible();
  await logInThroughForm(page, user);
  await expect(dailyPromptScreen(page)).toBeVisible({ timeout: 30_000 });
  await page.evaluate((key) => localStorage.removeItem(key), SIGNED_IN_HINT);

  const cloud = await holdCloud(page);
  await page.reload();
  await expect(button(page, 'Log In')).toBeVisible();
  await cloud.release();
  await expect(dailyPromptScreen(page)).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'Log In')).toHaveCount(0);
});
