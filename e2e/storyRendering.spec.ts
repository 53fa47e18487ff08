import { expect, test } from '@playwright/test';

import { dayKey } from './days';
import { signInBrowser } from './session';
import { isoDay } from '../src/data/dateKey';
import { createUser, writeDocument } from '../testing/emulator';

const columns = Array.from({ length: 30 }, (_, column) => column);
const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
const TABLE = [
  row(columns.map((column) => `h${column}`)),
  row(columns.map(() => '---')),
  ...Array.from({ length: 800 }, (_, at) => row(columns.map((column) => `r${at}c${column}`))),
].join('\n');

test('the story screen shows every line of a story however deep it nests, and all of a long table', async ({
  page,
}) => {
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  const deep = Array.from({ length: 80 }, (_, at) => `${'  '.repeat(at)}- item ${at + 1}`);
  const story = [`${'>'.repeat(10_000)} the deepest line`, deep.join('\n'), TABLE].join('\n\n');
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, {
    Stories: { [dayKey(yesterday)]: story },
    Prompts: {},
  });
  await signInBrowser(page, user);
  await page.goto(`/story/${isoDay(yesterday)}`);

  const shown = page.getByTestId('story');
  await expect(shown.getByText(/the deepest line$/)).toBeVisible();
  for (const at of [1, 40, 80])
    await expect(shown.getByText(`item ${at}`, { exact: false }).first()).toBeAttached();
  await expect(shown.getByText('r799c29', { exact: true })).toBeAttached();
});
