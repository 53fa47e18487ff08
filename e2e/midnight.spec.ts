import { expect, test } from '@playwright/test';

import { dayKey, shownDate } from './days';
import { button, dialog } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { createUser, readDocument, writeDocument } from '../testing/emulator';

const storiesOf = async (uid: string) => (await readDocument(`Accounts/${uid}`))?.Stories;

const OTHER_DEVICE = 'Written on the phone just after midnight.';

test('a text begun before midnight, saved after another device saved the new day, is asked where it goes', async ({
  page,
}) => {
  const now = new Date();
  const lateEvening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 0);
  const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, { Stories: {}, Prompts: {} });
  await signInBrowser(page, user);
  await page.clock.install({ time: lateEvening });
  await page.goto('/');
  await expect(button(page, `Calendar, ${shownDate(lateEvening)}`)).toBeVisible();
  await typeStory(page, 'Begun before midnight.');
  await button(page, 'Close keyboard').click();

  await page.clock.fastForward('02:00');
  await expect(button(page, `Calendar, ${shownDate(nextDay)}`)).toBeVisible();
  // Another device saves the new day's story.
  await writeDocument(`Accounts/${user.uid}`, {
    Stories: { [dayKey(nextDay)]: OTHER_DEVICE },
    Prompts: {},
  });
  await expect(page.getByLabel('Enter Story')).toHaveValue('Begun before midnight.');

  const question = dialog(page, 'Story Changed Elsewhere');
  await button(page, 'Save').click();
  await expect(
    question.getByText(`You began this text on ${shownDate(lateEvening)}.`, { exact: false }),
  ).toBeVisible();
  await button(question, 'Cancel').click();
  await expect(question).toBeHidden();
  expect(await storiesOf(user.uid)).toEqual({ [dayKey(nextDay)]: OTHER_DEVICE });

  // Under the new day it is joined only as the writer then chooses.
  await button(page, 'Save').click();
  await button(question, `Put under ${shownDate(nextDay)}`).click();
  await expect(question.getByText(/was saved elsewhere after you opened it here/)).toBeVisible();
  await button(question, 'Cancel').click();
  expect(await storiesOf(user.uid)).toEqual({ [dayKey(nextDay)]: OTHER_DEVICE });

  await button(page, 'Save').click();
  await button(question, `Keep on ${shownDate(lateEvening)}`).click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  expect(await storiesOf(user.uid)).toEqual({
    [dayKey(lateEvening)]: 'Begun before midnight.',
    [dayKey(nextDay)]: OTHER_DEVICE,
  });
  await expect(page.getByLabel('Enter Story')).toHaveValue(OTHER_DEVICE);
  // The text begun the day before was saved: nothing is offered back.
  await page.reload();
  await expect(page.getByLabel('Enter Story')).toHaveValue(OTHER_DEVICE);
  await expect(page.getByText('Recover Story')).toBeHidden();
});
