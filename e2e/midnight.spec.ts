import { expect, test } from '@playwright/test';

import { dayKey, shownDate } from './days';
import { button, dialog } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { createUser, readDocument, writeDocument } from '../testing/emulator';

const storiesOf = async (uid: string) => (await readDocument(`Accounts/${uid}`))?.Stories;

const OTHER_DEVICE = 'Written on the phone just after midnight.';

test('a daily prompt screen open over midnight shows the new day and asks before replacing its story', async ({
  page,
}) => {
  const now = new Date();
  const lateEvening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 0);
  const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const user = await createUser({ verified: true });
  // Another device has already saved the new day's story.
  await writeDocument(`Accounts/${user.uid}`, {
    Stories: { [dayKey(nextDay)]: OTHER_DEVICE },
    Prompts: {},
  });
  await signInBrowser(page, user);
  await page.clock.install({ time: lateEvening });
  await page.goto('/');
  await expect(button(page, `Calendar, ${shownDate(lateEvening)}`)).toBeVisible();
  await typeStory(page, 'Begun before midnight.');
  await button(page, 'Close keyboard').click();

  await page.clock.fastForward('02:00');
  await expect(button(page, `Calendar, ${shownDate(nextDay)}`)).toBeVisible();
  await expect(page.getByLabel('Enter Story')).toHaveValue('Begun before midnight.');

  await button(page, 'Save').click();
  const replace = dialog(page, 'Replace Saved Story?');
  await expect(replace).toBeVisible();
  await button(replace, 'Cancel').click();
  await expect(replace).toBeHidden();
  expect(await storiesOf(user.uid)).toEqual({ [dayKey(nextDay)]: OTHER_DEVICE });

  // Replacing is the writer's choice, and the save is the new day's.
  await button(page, 'Save').click();
  await button(replace, 'Replace').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  expect(await storiesOf(user.uid)).toEqual({ [dayKey(nextDay)]: 'Begun before midnight.' });
  // The text begun the day before was saved: nothing is offered back.
  await page.reload();
  await expect(page.getByLabel('Enter Story')).toHaveValue('Begun before midnight.');
  await expect(page.getByText('Recover Story')).toBeHidden();
});
