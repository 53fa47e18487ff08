import { expect, type Page, test } from '@playwright/test';

import { button, dialog } from './locators';
import { logInThroughForm, submitLogIn } from './session';
import { createUser, type TestUser, writeDocument } from '../testing/emulator';

const editor = (page: Page) => page.getByLabel('Enter Story').filter({ visible: true });
const recoverOffer = (page: Page) => page.getByText('Recover Story');

/** What the profile's local storage holds, key by value. */
const localStorageOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** A writer who chose a daily goal and raised contrast on another device. */
async function writerWithChoices(): Promise<TestUser> {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}/Preferences/main`, {
    DailyWordGoal: 300,
    IncreaseContrast: true,
  });
  return user;
}

/** Types into today's editor and waits for the app to keep it as unsaved text. */
async function typeUnsaved(page: Page, text: string) {
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await editor(page).click();
  await page.keyboard.type(text);
  // The unsaved text is kept once the page is idle.
  await page.waitForTimeout(1500);
}

test('on a shared computer nothing of the writer stays after the tab, and the next writer is offered nothing', async ({
  context,
  page,
}) => {
  const [alice, bob] = [await writerWithChoices(), await createUser({ verified: true })];
  await page.goto('/');
  await button(page, 'Log In').click();
  await page.getByRole('checkbox', { name: 'This is a shared computer' }).click();
  await submitLogIn(page, alice);
  await typeUnsaved(page, 'What Alice never saved.');
  await expect(page.getByText('300 words')).toBeVisible();

  const kept = await localStorageOf(page);
  for (const key of ['dailyWordGoal', 'increaseContrast', 'dailyGoalAcknowledgedOn']) {
    expect(kept).not.toHaveProperty(key);
  }
  expect(JSON.stringify(kept)).not.toContain('What Alice never saved.');
  await page.close();

  const next = await context.newPage();
  await next.goto('/');
  await logInThroughForm(next, bob);
  await expect(next.getByTestId('prompt-card')).toBeVisible();
  await next.waitForTimeout(1500);
  await expect(recoverOffer(next)).toHaveCount(0);
  await expect(editor(next)).toHaveValue('');
});

test("on an ordinary computer the unsaved text is its writer's alone, and Log Out asks for it first", async ({
  page,
}) => {
  const [alice, bob] = [await createUser({ verified: true }), await createUser({ verified: true })];
  await page.goto('/');
  await logInThroughForm(page, alice);
  await typeUnsaved(page, 'What Alice never saved.');
  await page.reload();
  await button(page, "Don't Recover").click();

  await button(page, 'Settings').click();
  await button(page, 'Log Out').click();
  const ask = dialog(page, 'Unsaved Writing');
  await expect(ask).toBeVisible();
  await button(ask, 'Cancel').click();
  await expect(ask).toHaveCount(0);
  await button(page, 'Log Out').click();
  await button(dialog(page, 'Unsaved Writing'), 'Log Out').click();

  await logInThroughForm(page, bob);
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(recoverOffer(page)).toHaveCount(0);
  await expect(editor(page)).toHaveValue('');
});
