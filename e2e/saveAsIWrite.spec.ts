import { expect, type Page, test } from '@playwright/test';

import { dayKey, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import {
  createUser,
  documentsUnder,
  eventually,
  readDocument,
  writeDocument,
} from '../testing/emulator';

const today = new Date();
const TODAY = dayKey(today);
const editor = (page: Page) => page.getByLabel('Enter Story').filter({ visible: true });
const storyOf = async (path: string) =>
  ((await readDocument(path))?.Stories as Record<string, string> | undefined)?.[TODAY];

test('"Save as I write" saves after a pause and on leaving, keeping one version for the session', async ({
  page,
}) => {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  await writeDocument(path, { Prompts: { [TODAY]: 0 }, Stories: { [TODAY]: 'Morning.' } });
  await signInBrowser(page, user);

  await page.goto('/settings');
  const choice = page.getByRole('switch', { name: 'Save as I write' });
  await expect(choice).not.toBeChecked();
  await choice.click();
  await expect(choice).toBeChecked();
  await eventually(
    async () => (await readDocument(`${path}/Preferences/main`))?.SaveAsIWrite,
    (on) => on === true,
  );
  await page.goto('/');

  await expect(editor(page)).toHaveValue('Morning.');
  await editor(page).pressSequentially(' After a pause.');
  await expect(page.getByTestId('autosave-line')).toHaveText(/^Saved at /);
  expect(await storyOf(path)).toBe('Morning. After a pause.');
  await expect(page.getByText('Story has been saved.')).toHaveCount(0);

  await editor(page).pressSequentially(' Then more.');
  await expect
    .poll(() => storyOf(path), { timeout: 15_000 })
    .toBe('Morning. After a pause. Then more.');
  // Left at once after typing: the screen saves as it goes.
  await editor(page).pressSequentially(' And a last line.');
  await button(page, 'Close keyboard').click();
  await button(page, `Calendar, ${shownDate(today)}`).click();
  await expect
    .poll(() => storyOf(path), { timeout: 15_000 })
    .toBe('Morning. After a pause. Then more. And a last line.');

  // One version for the session: the text it began over.
  const versions = (await documentsUnder(path)).filter((doc) => doc.includes('/StoryVersions/'));
  const texts = await Promise.all(versions.map(async (doc) => (await readDocument(doc))?.Text));
  expect(texts).toEqual(['Morning.']);
});
