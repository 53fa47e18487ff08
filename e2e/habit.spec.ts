import { expect, test } from '@playwright/test';

import { dayKey, shownDate } from './days';
import { button } from './locators';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { createUser, eventually, readDocument, writeDocument } from '../testing/emulator';

// Plain words only, so that a split at spaces counts them as the app does.
const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean).length;

test('the editor counts words toward the goal, and the statistics match the stored stories', async ({
  page,
}) => {
  const today = new Date();
  const daysAgo = (days: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Prompts: {},
    Stories: {
      [dayKey(daysAgo(1))]: 'Yesterday the sea was grey',
      [dayKey(daysAgo(2))]: 'Two days ago it rained all day long',
      [dayKey(daysAgo(5))]: '',
    },
  });
  await signInBrowser(page, user);
  await page.goto('/');

  await button(page, 'Settings').click();
  await page.getByRole('radio', { name: '100 words', exact: true }).click();
  await expect(page.getByRole('radio', { name: '100 words', exact: true })).toBeChecked();
  await button(page, 'Back').click();

  const progress = page.getByTestId('word-progress');
  const bar = page.getByRole('progressbar', { name: 'Daily goal' });
  await expect(progress).toHaveText('0 words of 100 words');
  await typeStory(page, 'Today **the** lighthouse');
  await expect(progress).toHaveText('3 words of 100 words');
  await expect(bar).toHaveAttribute('aria-valuenow', '3');
  await page.keyboard.type(' kept its secret');
  await expect(progress).toHaveText('6 words of 100 words');
  await expect(bar).toHaveAttribute('aria-valuenow', '6');

  await button(page, 'Save story').click();
  await expect(page.getByText('Story has been saved.')).toBeVisible();
  const stored = await eventually(
    () => readDocument(`Accounts/${user.uid}`),
    (account) => (account?.Stories as Record<string, string>)?.[dayKey(today)] !== undefined,
  );
  const written = Object.entries(stored!.Stories as Record<string, string>).filter(
    ([, text]) => text !== '',
  );
  const words = written.reduce((sum, [, text]) => sum + wordsOf(text.replaceAll('*', '')), 0);

  await button(page, 'Close keyboard').click();
  await button(page, `Calendar, ${shownDate(today)}`).click();
  await expect(page.getByTestId('streaks')).toHaveText('Current streak: 3 days · Longest: 3 days');
  await button(page, 'Statistics').click();

  const figure = (label: string) => page.getByTestId(`figure-${label}`);
  await expect(figure('Stories')).toHaveText(String(written.length));
  await expect(figure('Words')).toHaveText(String(words));
  await expect(figure('Average words per story')).toHaveText(
    String(Math.round(words / written.length)),
  );
  await expect(figure('Current streak')).toHaveText('3 days');

  const fill = (day: Date) => page.getByTestId(`day-${dayKey(day)}`).getAttribute('fill');
  expect(await fill(today)).not.toBe(await fill(daysAgo(5)));
  await button(page, `${shownDate(today)}: 6 words`).click();
  await expect(page.getByRole('heading', { name: shownDate(today) })).toBeVisible();
  await expect(page.getByTestId('story-length')).toHaveText('6 words · 1 min read');
});
