import { expect, test } from '@playwright/test';

import { dayKey, seededPrompts, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { createUser, eventually, readDocument } from '../testing/emulator';

test("writes, formats and saves today's story, which is there again after a reload", async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  // Hold the cloud back until the loading state has been seen.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/google.firestore.v1.Firestore/**', async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  await page.goto('/');
  await expect(page.getByText('Finding a cool prompt...')).toBeVisible();
  release();
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  const prompt = page.getByTestId('prompt-card');
  await expect(button(page, `Calendar, ${shownDate(new Date())}`)).toBeVisible();
  expect(seededPrompts).toContain(await prompt.textContent());

  const editor = page.getByLabel('Enter Story');
  await editor.click();
  await page.keyboard.type('My brave');
  for (let i = 0; i < 'brave'.length; i += 1) await page.keyboard.press('Shift+ArrowLeft');
  await button(page, 'Bold').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' story.');
  await expect(editor).toHaveValue('My **brave** story.');

  await button(page, 'Save story').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  const stored = await eventually(
    () => readDocument(`Accounts/${user.uid}`),
    (account) => (account?.Stories as Record<string, string>)?.[dayKey(new Date())] !== undefined,
  );
  expect(stored?.Stories).toEqual({ [dayKey(new Date())]: 'My **brave** story.' });

  await page.reload();
  await expect(page.getByLabel('Enter Story')).toHaveValue('My **brave** story.');
});

test('holding the heading button picks the level the next heading takes', async ({ page }) => {
  const user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
  await typeStory(page, 'Chapter one');
  await page.keyboard.press('Home');

  await page.getByRole('button', { name: /^Heading 1, hold/ }).click({ delay: 800 });
  await button(page, 'Heading 3').click();
  // The toolbar outlives the menu, and the field has its caret back.
  await page.getByRole('button', { name: /^Heading 3, hold/ }).click();
  await expect(page.getByLabel('Enter Story')).toHaveValue('### Chapter one');
  await page.keyboard.type('!');
  await expect(page.getByLabel('Enter Story')).toHaveValue('### !Chapter one');
});

test('a paste no story could hold is refused, keeping the text; a long one that fits is taken', async ({
  page,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  await typeStory(page, 'Kept. ');
  const paste = async (text: string) => {
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await page.keyboard.press('ControlOrMeta+V');
  };
  const editor = page.getByLabel('Enter Story');

  await paste('x'.repeat(1_100_000));
  await expect(page.getByText(/This text is too long to add/)).toBeVisible();
  await expect(editor).toHaveValue('Kept. ');

  const long = 'A line of a long story.\n'.repeat(20_000);
  await paste(long);
  await expect(editor).toHaveValue(`Kept. ${long}`);
});

test('the story field takes the direction of its first strong character', async ({ page }) => {
  await signInBrowser(page, await createUser({ verified: true }));
  await page.goto('/');
  const editor = page.getByLabel('Enter Story');
  await typeStory(page, '"שלום" said the keeper');
  await expect(editor).toHaveAttribute('dir', 'rtl');
  await editor.fill('');
  await page.keyboard.type('1. Once, שלום');
  await expect(editor).toHaveAttribute('dir', 'ltr');
});
