/*
 * Walks the app's screens and dialogs in a browser and scans them with axe, failing on what it
 * reports. The sign-in screens run with and without the browser's own request for more contrast;
 * the signed-in ones run in both themes, with and without the app's setting. Scans go through
 * expectNoViolations, which looks the page up in raisedContrast to decide whether the fixed colour
 * pairs are excused. A page must therefore be entered there, and its contrast set, before it is
 * opened and scanned. The last test leaves axe aside and measures the column on a wide window.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { lowContrastTexts } from './contrast';
import { dayKey, monthName, shownDate } from './days';
import { button, dialog, field } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { layout } from '../src/kernel/theme/tokens';
import { createUser, type TestUser, writeDocument } from '../testing/emulator';

/**
 * Colour pairs of the standard palettes that fail the contrast rule but are the app's own fixed
 * colours, kept as they are drawn: text colour, background, and where they come from. With
 * "Increase Contrast" on, no pair is excused.
 */
const FIXED_COLOUR_PAIRS: { text: string; background: string; where: string }[] = [
  { text: '#ffffff', background: '#2ec4b6', where: 'button label on the dark primary accent' },
  { text: '#ffffff', background: '#ff9f1c', where: 'button label on the dark secondary accent' },
  { text: '#ffffff', background: '#70dbd1', where: 'button label on the light primary accent' },
  { text: '#ffffff', background: '#ffb44c', where: 'button label on the light secondary accent' },
  { text: '#ffffff', background: '#f44336', where: 'label of the red "Delete Account" buttons' },
  { text: '#70dbd1', background: '#e7e7e7', where: 'time picker text buttons (light accent)' },
  { text: '#747f87', background: '#e7e7e7', where: 'light body 2: text colour at 50 % opacity' },
  { text: '#ffffff', background: '#cdcdcd', where: 'white "Tarnwick" on the light grey card' },
];

/** Every axe rule, best practices included, on the page as it is now. */
async function expectNoViolations(page: Page, what: string) {
  // A page that was never entered in the map gives undefined and counts as standard contrast, so
  // the fixed pairs are excused for it.
  const excused = !raisedContrast.get(page);
  // A screen being pushed or popped still shows the one beneath it.
  await expect(page.locator('main:visible')).toHaveCount(1);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The excuse is weighed node by node, not for a whole violation: axe groups the elements that
  // break one rule, and a fixed pair must not hide another element beside it. Violations of other
  // rules are always kept. The colours come from the data of the node's first check; without them
  // the node stays in the list.
  const found = violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) => violation.id !== 'color-contrast' || !excused || !isFixedPair(node.any[0]?.data),
      )
      .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
  // Comparing with an empty list, instead of checking a length, prints the rule, the element and
  // the summary of each finding when the test fails.
  expect(found, `${what}: axe violations`).toEqual([]);
  // A second look at contrast, made only where no pair is excused.
  if (!excused) expect(await lowContrastTexts(page), `${what}: low contrast`).toEqual([]);
}

/**
 * Both colours must match within one entry, and their roles count: "#FFFFFF" on "#2EC4B6" is
 * excused whatever its letter case, while "#2ec4b6" on "#ffffff" is not. Missing data or a missing
 * colour compares as undefined, which equals no entry, so the finding is kept.
 */
function isFixedPair(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return FIXED_COLOUR_PAIRS.some(
    (pair) =>
      pair.text.toLowerCase() === fgColor?.toLowerCase() &&
      pair.background.toLowerCase() === bgColor?.toLowerCase(),
  );
}

/**
 * The name goes into the test titles; darkMode is what writer stores in the account document.
 */
const THEMES = [
  { name: 'dark', darkMode: true },
  { name: 'light', darkMode: false },
] as const;

/** The pages whose colours have raised contrast, chosen in the settings or asked for by the browser. */
const raisedContrast = new WeakMap<Page, boolean>();

/** Turns "Increase Contrast" on, as kept on the device, before the app starts. */
async function chooseRaisedContrast(page: Page) {
  // Call it before the page is opened: an init script takes effect from the next navigation on. It
  // then runs at each one, so the setting also holds after the reload in the writing test.
  raisedContrast.set(page, true);
  await page.addInitScript(() => window.localStorage.setItem('increaseContrast', 'true'));
}

/**
 * The first group of tests sets raised contrast through the browser's media preference, the second
 * through the app's own setting.
 */
const CONTRASTS = [
  { name: 'the standard colours', raised: false },
  { name: '"Increase Contrast"', raised: true },
] as const;

/** A verified user whose account document holds the theme and a story written yesterday. */
async function writer(darkMode: boolean): Promise<{ user: TestUser; yesterday: Date }> {
  const user = await createUser({ verified: true, displayName: 'Ada' });
  const yesterday = new Date();
  // On the first of a month this passes day 0, which Date turns into the last day of the month
  // before: 1 May becomes 30 April.
  yesterday.setDate(yesterday.getDate() - 1);
  // Story and prompt share one day key, which is why the calendar test can look for a day named
  // "prompt and story". The tests below also rely on the wording: "bold" is searched for, and the
  // six words are counted on the statistics screen.
  await writeDocument(`Accounts/${user.uid}`, {
    DarkMode: darkMode,
    Stories: { [dayKey(yesterday)]: '# Yesterday\n\nA story with **bold** words.' },
    Prompts: { [dayKey(yesterday)]: 0 },
  });
  return { user, yesterday };
}

for (const contrast of CONTRASTS) {
  test.describe(`with ${contrast.raised ? 'the browser asking for more contrast' : 'the standard colours'}`, () => {
    test.beforeEach(async ({ page }) => {
      if (!contrast.raised) return;
      // Entered in the map along with the media setting: one changes what the app is asked to
      // draw, the other makes the scans strict.
      raisedContrast.set(page, true);
      await page.emulateMedia({ contrast: 'more' });
    });

    test('the screens and dialogs of signing in pass the accessibility scan', async ({ page }) => {
      // The browser stays signed out here; the user exists so that the reset link has an account
      // to go to.
      const user = await createUser({ verified: true });
      await page.goto('/');
      await expect(button(page, 'Log In')).toBeVisible();
      await expectNoViolations(page, 'welcome screen');

      await button(page, 'Register').click();
      await expect(field(page, 'Enter your name')).toBeVisible();
      await expectNoViolations(page, 'registration screen');

      // One walk leads through the screens: "Log In" belongs to the welcome screen, "Login" to the
      // registration screen.
      await button(page, 'Login').click();
      await expect(button(page, 'Reset Password')).toBeVisible();
      await expectNoViolations(page, 'login screen');

      await button(page, 'Reset Password').click();
      const reset = dialog(page, 'Reset Password');
      await expect(reset).toBeVisible();
      await expectNoViolations(page, 'reset password dialog');
      // Looked up inside the dialog, so that the email field of the login screen beneath cannot be
      // filled by mistake.
      await field(reset, 'Enter Email').fill(user.email);
      await button(reset, 'Send Reset Link').click();
      await expect(dialog(page, 'Password Reset Link Sent')).toBeVisible();
      await expectNoViolations(page, 'reset link sent dialog');
    });

    test('the verification screen and its dialog pass the accessibility scan', async ({ page }) => {
      // The user is created without the verified option, so the app opens on the verification
      // screen instead of the daily prompt.
      await signInBrowser(page, await createUser());
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Almost Done' })).toBeVisible();
      await expectNoViolations(page, 'verification screen');
      await button(page, 'Change Email').click();
      await expect(dialog(page, 'Update Email')).toBeVisible();
      await expectNoViolations(page, 'update email dialog');
    });
  });
}

// Two themes by two contrasts give four groups of five tests. The theme travels in the account
// document, the contrast in the browser's storage.
for (const theme of THEMES) {
  for (const contrast of CONTRASTS) {
    test.describe(`in the ${theme.name} theme with ${contrast.name}`, () => {
      test.beforeEach(async ({ page }) => {
        if (contrast.raised) await chooseRaisedContrast(page);
      });

      test('the writing and browsing screens pass the accessibility scan', async ({ page }) => {
        const { user, yesterday } = await writer(theme.darkMode);
        await signInBrowser(page, user);
        // A daily goal, so that the editor shows its progress bar.
        await page.addInitScript(() => window.localStorage.setItem('dailyWordGoal', '50'));
        await page.goto('/');
        // Left unsaved on purpose: the reload further down needs this text to bring up the
        // recovery dialog.
        await typeStory(page, 'Never saved');
        await expect(page.getByRole('progressbar', { name: 'Daily goal' })).toBeVisible();
        await expectNoViolations(page, 'daily prompt screen');

        // The delay holds the mouse button down for 800 ms, a long press, which opens the menu of
        // heading levels.
        await page.getByRole('button', { name: /^Heading 1, hold/ }).click({ delay: 800 });
        await expect(dialog(page, 'Heading level')).toBeVisible();
        await expectNoViolations(page, 'heading menu');
        await page.keyboard.press('Escape');
        // Waits until the menu is gone, so that the next step does not meet a dialog that is still
        // closing.
        await expect(dialog(page, 'Heading level')).toHaveCount(0);

        await page.reload();
        await expect(dialog(page, 'Recover Story')).toBeVisible();
        await expectNoViolations(page, 'recovery dialog');
        await button(page, "Don't Recover").click();
        await page.getByLabel('Enter Story').click();

        await button(page, 'Markdown help').click();
        await expect(page.getByRole('heading', { name: 'Markdown', level: 1 })).toBeVisible();
        await expectNoViolations(page, 'markdown help screen');
        await button(page, 'Back').click();

        await page.getByRole('button', { name: /^Calendar, / }).click();
        // A locator is looked up when it is used, so it can be made before the calendar has turned
        // to the right month.
        const day = page.getByRole('option', {
          name: `${monthName(yesterday)} ${yesterday.getDate()}, prompt and story`,
        });
        // Yesterday lies in the month before when the test runs on the first: on 1 May the day
        // sought is 30 April, one page back.
        if (yesterday.getMonth() !== new Date().getMonth()) {
          await button(page, 'Previous month').click();
        }
        await day.click();
        // The scan waits for the selection, so it sees the calendar with a chosen day.
        await expect(day).toHaveAttribute('aria-selected', 'true');
        await expectNoViolations(page, 'calendar screen');

        await page.getByTestId('day-prompt').click();
        await expect(button(page, 'Edit Story')).toBeVisible();
        await expectNoViolations(page, 'story screen');
        await button(page, 'Edit Story').click();
        // Waits for the stored text to fill the editor, so that the scan does not run on an empty
        // field.
        await expect(page.getByRole('textbox', { name: 'Enter Story' })).toHaveValue(
          /A story with/,
        );
        await expectNoViolations(page, 'edit story screen');
      });

      test('the settings and their dialogs pass the accessibility scan', async ({ page }) => {
        const { user } = await writer(theme.darkMode);
        await signInBrowser(page, user);
        await page.goto('/');
        await expect(page.getByTestId('prompt-card')).toBeVisible();
        await button(page, 'Settings').click();
        // "Ada" is the display name that writer gives its user.
        await expect(button(page, 'Name, Ada')).toBeVisible();
        const contrastRow = page.getByRole('switch', { name: 'Increase Contrast' });
        // Shows that the app has taken up the stored setting, or its absence, before the colours
        // are judged. The attribute holds text, hence String.
        await expect(contrastRow).toHaveAttribute('aria-checked', String(contrast.raised));
        await expectNoViolations(page, 'settings screen');

        // Pairs the label of a settings row with the title of the dialog it opens; apart from
        // "Delete Account" the two differ.
        for (const [row, title] of [
          ['Name, Ada', 'Update Name'],
          [`Email, ${user.email}`, 'Update Email'],
          ['Change Password', 'Update Password'],
          ['Delete Account', 'Delete Account'],
        ] as const) {
          await button(page, row).click();
          await expect(dialog(page, title)).toBeVisible();
          await expectNoViolations(page, `${title} dialog`);
          await page.keyboard.press('Escape');
          // Each dialog must be gone before the next row is clicked, or it could cover that row.
          await expect(dialog(page, title)).toHaveCount(0);
        }

        // Matched by its beginning, so the test does not depend on what the row's name says after
        // it.
        await page.getByRole('button', { name: /^Daily Reminder/ }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await expectNoViolations(page, 'time picker');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await button(page, 'Licensing Info').click();
        // The page is announced as a dialog once it has slid in.
        await expect(page.getByRole('dialog', { name: 'Licenses' })).toBeVisible();
        await expectNoViolations(page, 'licence page');
      });

      test('the search and statistics screens pass the accessibility scan', async ({ page }) => {
        const { user, yesterday } = await writer(theme.darkMode);
        await signInBrowser(page, user);
        await page.goto('/');
        await page.getByRole('button', { name: /^Calendar, / }).click();

        await button(page, 'Search stories').click();
        // Without exact, a label that merely contains these words would match too.
        const search = page.getByLabel('Search your stories', { exact: true });
        // The account holds one story, with the word stored as "**bold**", so a single result is
        // expected.
        await search.fill('bold');
        await expect(page.getByText('1 story found')).toBeVisible();
        await expectNoViolations(page, 'search screen with a result');
        await search.fill('nowhere');
        // The message repeats the query, so waiting for it also shows that the result of the
        // earlier search has been replaced.
        await expect(page.getByText('No story matches "nowhere".')).toBeVisible();
        await expectNoViolations(page, 'search screen without results');
        await button(page, 'Back').click();

        await button(page, 'Statistics').click();
        await expect(page.getByRole('heading', { name: 'Statistics', level: 1 })).toBeVisible();
        // The story "# Yesterday" and "A story with **bold** words." counts as 1 + 5 = 6 words;
        // the Markdown signs add none.
        const written = page.getByRole('button', { name: `${shownDate(yesterday)}: 6 words` });
        // Asks only that the day is in the page, not that it is visible.
        await expect(written).toBeAttached();
        await expectNoViolations(page, 'statistics screen');
      });

      test('the promotion over the calendar passes the accessibility scan', async ({ page }) => {
        const { user } = await writer(theme.darkMode);
        await signInBrowser(page, user);
        const pad = (value: number) => String(value).padStart(2, '0');
        const now = new Date();
        // Built from the local date, since toISOString would give the UTC day, which can be
        // another one. getMonth counts from 0, so 5 March gives 2 + 1 and, padded, "03-05".
        const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000`;
        // The function runs in the browser and cannot see the variables of the test, so the date
        // is handed over as an argument.
        await page.addInitScript((shownLast) => {
          // Kept as strings, as localStorage holds nothing else. With these values in place before
          // the app starts, opening the calendar brings up the promotion.
          const due = {
            numLaunchesSince: '5',
            lastDateShown: shownLast,
            numDaysBetweenShowing: '3',
          };
          for (const [key, value] of Object.entries(due)) window.localStorage.setItem(key, value);
          window.localStorage.setItem('adPoppedByLaunches', 'false');
        }, today);
        await page.goto('/');
        await page.getByRole('button', { name: /^Calendar, / }).click();
        const promotion = 'Enjoy writing stories? Expand your stories with';
        await expect(dialog(page, promotion)).toBeVisible();
        await expectNoViolations(page, 'promotion dialog');
      });

      test('the question before saving over an unread story passes the accessibility scan', async ({
        page,
      }) => {
        const { user } = await writer(theme.darkMode);
        // Puts a story under today's key, the one that the save at the end of this test would
        // replace.
        await writeDocument(`Accounts/${user.uid}`, {
          DarkMode: theme.darkMode,
          Stories: { [dayKey(new Date())]: 'Stored this morning.' },
          Prompts: { [dayKey(new Date())]: 0 },
        });
        await signInBrowser(page, user);
        // The stored story never arrives, so a save asks first.
        await page.route('**/google.firestore.v1.Firestore/**', (route) => route.abort());
        // Opened once the route is in place; otherwise the first read could still bring the story
        // in.
        await page.goto('/');
        // Typing starts after the app has said that the story is not loaded, so the save meets
        // that state and not a load still under way.
        await expect(page.getByText(/could not be loaded yet/)).toBeVisible();
        await page.getByLabel('Enter Story').click();
        await page.keyboard.type('A new line.');
        await button(page, 'Save story').click();
        await expect(dialog(page, 'Replace Saved Story?')).toBeVisible();
        await expectNoViolations(page, 'replace story dialog');
      });
    });
  }
}

test('on a desktop window the screens keep a centred column of readable width', async ({
  page,
}) => {
  // Set before the page opens, and wide enough to leave room on both sides of the column.
  await page.setViewportSize({ width: 1600, height: 900 });
  const column = async () => {
    // While one screen slides over another there are two visible mains, and with none boundingBox
    // would return null. Waiting for exactly one covers both.
    await expect(page.locator('main:visible')).toHaveCount(1);
    return (await page.locator('main:visible').boundingBox())!;
  };
  const expectCentredColumn = async (what: string) => {
    const { x, width } = await column();
    // The space left over is split evenly: a maximum width of 600 would put the column at (1600 -
    // 600) / 2 = 500. Both values come from the app's own layout token, so the test follows a
    // change of it.
    expect({ x, width }, what).toEqual({
      x: (1600 - layout.contentMaxWidth) / 2,
      width: layout.contentMaxWidth,
    });
  };
  await page.goto('/');
  await expect(button(page, 'Log In')).toBeVisible();
  await expectCentredColumn('welcome screen');

  // Signs in after the welcome screen is measured, as that one needs a signed-out browser; the
  // second goto then opens the daily prompt.
  await signInBrowser(page, (await writer(true)).user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await expectCentredColumn('daily prompt screen');
  await button(page, 'Settings').click();
  await expect(button(page, 'Name, Ada')).toBeVisible();
  await expectCentredColumn('settings screen');
});
