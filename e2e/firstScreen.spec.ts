import { expect, type Page, type Route, test } from '@playwright/test';

import { button, field } from './locators';
import { logInThroughForm, SIGNED_IN_HINT, submitLogIn } from './session';
import { createUser } from '../testing/emulator';

// The web build's chunks with the Auth and Firestore code (data/cloudSdkModules.ts) and with
// the root application: start-up, its stack and the signed-in features (app/appModules.ts).
const CLOUD_CHUNK = /\/_expo\/static\/js\/web\/cloudSdkModules-[^/]+\.js$/;
const APP_CHUNK = /\/_expo\/static\/js\/web\/appModules-[^/]+\.js$/;
// The pieces of the modules that later chunks share, fetched with the chunks that need them.
const SHARED_PIECES = /\/_expo\/static\/js\/web\/shared-[^/]+\.js$/;

// The page's own requests only: a worker's precaching would fetch the chunk past the hold.
test.use({ serviceWorkers: 'block' });

/** Holds every fetch of the chunks until `release`; `asked` says whether each has been asked for. */
async function holdCloud(page: Page, chunks = [CLOUD_CHUNK]) {
  const held: Route[] = [];
  const asked = new Set<RegExp>();
  let released = false;
  for (const chunk of chunks) {
    await page.route(chunk, (route) => {
      asked.add(chunk);
      if (released) return route.continue();
      held.push(route);
    });
  }
  return {
    asked: () => asked.size === chunks.length,
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Whether the browser runs an animation on the logo now: the glide from the screen before. */
const logoGlides = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some((animation) =>
        (animation.effect as KeyframeEffect | null)?.target?.querySelector(
          '[aria-label="Inkmoor logo"]',
        ),
      ),
  );

const dailyPromptScreen = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter Story', exact: true });

for (const shared of [false, true]) {
  test(`signed out, the account screens work before the cloud and the root application arrive, and log in after${
    shared ? ' on a shared computer' : ''
  }`, async ({ page }) => {
    const user = await createUser({ verified: true });
    const cloud = await holdCloud(page, [CLOUD_CHUNK, APP_CHUNK, SHARED_PIECES]);
    await page.goto('/');

    // The chunks have been asked for and held, and the welcome screen works meanwhile.
    await expect(button(page, 'Register')).toBeVisible();
    await expect.poll(cloud.asked).toBe(true);
    await button(page, 'Register').click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page).toHaveTitle('Register · Inkmoor');
    await page.goBack();
    await expect(page).toHaveTitle('Welcome · Inkmoor');
    await button(page, 'Log In').click();
    // The logo glides from its place on the welcome screen to its place on the form.
    await expect.poll(() => logoGlides(page), { intervals: [10] }).toBe(true);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('Log In · Inkmoor');
    // The links between the two forms open each alone, with nothing beneath.
    await button(page, 'Register').click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page).toHaveTitle('Register · Inkmoor');
    await button(page, 'Login').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('Log In · Inkmoor');
    await expect(field(page, 'Enter your password')).toBeVisible();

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

test('a link between the forms opens the other with nothing beneath, before the root application arrives', async ({
  page,
}) => {
  const held = await holdCloud(page, [CLOUD_CHUNK, APP_CHUNK]);
  await page.goto('/');
  await expect.poll(held.asked).toBe(true);
  await button(page, 'Log In').click();
  await button(page, 'Register').click();
  await expect(page).toHaveURL(/\/register$/);
  // Back leaves the app, as from any first screen.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
