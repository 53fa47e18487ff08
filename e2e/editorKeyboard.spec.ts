import { expect, type Page, test } from '@playwright/test';

import { dayKey } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { createUser, eventually, readDocument, type TestUser } from '../testing/emulator';

const editor = (page: Page) => page.getByLabel('Enter Story');

/** Sets the field's selection the way assistive technology does: by script, without a key. */
const selectByScript = (page: Page, start: number, end: number) =>
  editor(page).evaluate(
    (node, [from, to]) => (node as HTMLTextAreaElement).setSelectionRange(from!, to!),
    [start, end],
  );

/** Whether the page kept the browser from acting on each key combination pressed so far. */
async function watchDefaultActions(page: Page) {
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { prevented: boolean[] }).prevented = seen;
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.ctrlKey && event.key !== 'Control')
          setTimeout(() => seen.push(event.defaultPrevented));
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { prevented: boolean[] }).prevented);
}

let user: TestUser;
test.beforeEach(async ({ page }) => {
  user = await createUser({ verified: true });
  await signInBrowser(page, user);
  await page.goto('/');
});

test('Bold wraps a selection a script set, which the field never reported', async ({ page }) => {
  await typeStory(page, 'hello world');
  await selectByScript(page, 0, 5);
  await button(page, 'Bold').click();
  await expect(editor(page)).toHaveValue('**hello** world');
  // The caret sits before the closing marks, where typing goes on.
  await page.keyboard.type('!');
  await expect(editor(page)).toHaveValue('**hello!** world');
});

test('Ctrl+B and Ctrl+I mark the selection; Ctrl+S saves without the browser dialog', async ({
  page,
}) => {
  await typeStory(page, 'a bold and an italic word');
  const prevented = await watchDefaultActions(page);
  await selectByScript(page, 2, 6); // "bold"
  await page.keyboard.press('Control+b');
  await expect(editor(page)).toHaveValue('a **bold** and an italic word');
  await selectByScript(page, 18, 24); // "italic"
  await page.keyboard.press('Control+i');
  await expect(editor(page)).toHaveValue('a **bold** and an _italic_ word');

  await page.keyboard.press('Control+s');
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  expect(await prevented()).toEqual([true, true, true]);
  const stored = await eventually(
    () => readDocument(`Accounts/${user.uid}`),
    (account) => (account?.Stories as Record<string, string>)?.[dayKey(new Date())] !== undefined,
  );
  expect(stored?.Stories).toEqual({ [dayKey(new Date())]: 'a **bold** and an _italic_ word' });
  // The field kept the focus and the caret where italic left it.
  await page.keyboard.type('!');
  await expect(editor(page)).toHaveValue('a **bold** and an _italic!_ word');
});
