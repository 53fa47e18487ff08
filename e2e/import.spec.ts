import fs from 'node:fs';

import { expect, type Page, test } from '@playwright/test';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { dayKey, shownDate } from './days';
import { button, dialog } from './locators';
import { signInBrowser } from './session';
import { isoDay } from '../src/data/dateKey';
import { createUser, readDocument, type TestUser, writeDocument } from '../testing/emulator';

const today = new Date();
const monthsAgo = (months: number, day: number) =>
  new Date(today.getFullYear(), today.getMonth() - months, day);

async function openSettings(page: Page, user: TestUser) {
  await signInBrowser(page, user);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toBeVisible();
  await button(page, 'Settings').click();
}

/** The export's zip as downloaded, and the files in it. */
async function exported(page: Page) {
  const downloading = page.waitForEvent('download');
  await button(page, 'Export stories').click();
  const bytes = fs.readFileSync(await (await downloading).path());
  return { bytes, files: unzipSync(new Uint8Array(bytes)) };
}

async function importFile(page: Page, name: string, buffer: Buffer) {
  const choosing = page.waitForEvent('filechooser');
  await button(page, 'Import stories').click();
  await (await choosing).setFiles({ name, mimeType: 'application/octet-stream', buffer });
}

test('an export imported into an empty account gives back the same archive', async ({
  browser,
}) => {
  const days = [monthsAgo(14, 3), monthsAgo(14, 28), monthsAgo(2, 9), monthsAgo(1, 30)];
  const writer = await createUser({ verified: true });
  await writeDocument(`Accounts/${writer.uid}`, {
    Prompts: { [dayKey(days[0]!)]: 2, [dayKey(days[2]!)]: 0, [dayKey(days[3]!)]: 1 },
    Stories: {
      [dayKey(days[0]!)]: '---\nNot front matter, only a rule.\n',
      [dayKey(days[1]!)]: '# Ünïcödé ✍ 🌙\n\nA line\u2028and "quotes".',
      [dayKey(days[2]!)]: 'Plain.',
      [dayKey(days[3]!)]: 'The last one, with a trailing newline\n',
    },
  });
  const [first, second] = await Promise.all([browser.newContext(), browser.newContext()]);
  try {
    const original = await first.newPage();
    await openSettings(original, writer);
    const { bytes, files: archive } = await exported(original);
    const fresh = await createUser({ verified: true });
    const page = await second.newPage();
    await openSettings(page, fresh);
    await importFile(page, 'inkmoor-stories.zip', bytes);

    const question = dialog(page, 'Import Stories');
    await expect(question.getByText('4 stories; 0 days already have one.')).toBeVisible();
    await question.getByRole('button', { name: 'Import' }).click();
    await expect(page.getByTestId('import-outcome')).toContainText(
      'Imported 4 stories and 3 prompts.',
    );

    const { files: again } = await exported(page);
    const names = Object.keys(archive).filter((name) => name !== 'versions.json');
    expect(Object.keys(again).filter((name) => name !== 'versions.json')).toEqual(names);
    for (const name of names) expect(strFromU8(again[name]!), name).toBe(strFromU8(archive[name]!));
    // The past months went straight into their month documents.
    const month = (day: Date) => `${day.getFullYear()}_${day.getMonth() + 1}`;
    const stored = await readDocument(`Accounts/${fresh.uid}/StoryMonths/${month(days[0]!)}`);
    expect(Object.keys((stored?.Stories ?? {}) as object).sort()).toEqual(
      [dayKey(days[0]!), dayKey(days[1]!)].sort(),
    );
  } finally {
    await Promise.all([first.close(), second.close()]);
  }
});

test('a Day One journal is imported by the day of each entry, and found at once', async ({
  page,
}) => {
  const [mine, other] = [monthsAgo(1, 12), monthsAgo(3, 5)];
  const writer = await createUser({ verified: true });
  await writeDocument(`Accounts/${writer.uid}`, {
    Prompts: {},
    Stories: { [dayKey(mine)]: 'Written in Inkmoor.' },
  });
  // 23:30 in New York on the day, already the next day in Vienna and in UTC.
  const lateInNewYork = new Date(
    Date.UTC(mine.getFullYear(), mine.getMonth(), mine.getDate() + 1, 4, 30),
  );
  const morning = new Date(Date.UTC(mine.getFullYear(), mine.getMonth(), mine.getDate(), 14));
  const journal = {
    metadata: { version: '1.0' },
    entries: [
      {
        creationDate: lateInNewYork.toISOString(),
        timeZone: 'America/New_York',
        text: 'Evening \\- the harbour lights\\.',
      },
      {
        creationDate: morning.toISOString(),
        timeZone: 'America/New_York',
        text: '![](dayone-moment://F00D)\nMorning coffee\\!',
        photos: [{ identifier: 'F00D', type: 'jpeg' }],
      },
      {
        creationDate: new Date(other.getTime() + 12 * 3600_000).toISOString(),
        timeZone: 'Europe/Vienna',
        text: 'A quiet lighthouse.',
      },
    ],
  };
  await openSettings(page, writer);
  await importFile(page, 'Journal.json', Buffer.from(JSON.stringify(journal)));

  const question = dialog(page, 'Import Stories');
  await expect(question.getByText('2 stories; 1 day already has one.')).toBeVisible();
  await expect(question.getByText('1 photo left out.')).toBeVisible();
  await question.getByRole('radio', { name: 'Replace all with the imported stories' }).click();
  await question.getByRole('button', { name: 'Import' }).click();
  await expect(page.getByTestId('import-outcome')).toContainText('Imported 2 stories.');

  const stories = (await readDocument(`Accounts/${writer.uid}`))?.Stories as Record<string, string>;
  expect(stories[dayKey(mine)]).toBe('Morning coffee!\n\n---\n\nEvening - the harbour lights.');
  await button(page, 'Back').click();
  await button(page, `Calendar, ${shownDate(today)}`).click();
  await button(page, 'Search stories').click();
  await page.getByLabel('Search your stories', { exact: true }).fill('lighthouse');
  await expect(page.getByText('1 story found')).toBeVisible();
});

test('a zip with a large entry is read in the page as served, naming what it cannot read', async ({
  page,
}) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  const day = monthsAgo(3, 12);
  const long = `${'A long day, told at length. '.repeat(24_000)}\n`;
  const zip = zipSync({
    [`journal/${isoDay(day)}.md`]: strToU8(long),
    'journal/0999-05-05.md': strToU8('Too early'),
    '../outside/2021-01-01.md': strToU8('Above the zip'),
  });
  await openSettings(page, await createUser({ verified: true }));
  await importFile(page, 'journal.zip', Buffer.from(zip));

  const question = dialog(page, 'Import Stories');
  await expect(question.getByText('1 story; 0 days already have one.')).toBeVisible();
  await expect(
    question.getByText('Skipped 1 item, a path outside the zip: ../outside/2021-01-01.md.'),
  ).toBeVisible();
  await expect(
    question.getByText('Skipped 1 item, a year before 1000: journal/0999-05-05.md.'),
  ).toBeVisible();
  expect(refusals).toEqual([]);
});
