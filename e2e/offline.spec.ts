import { expect, type Page, type Route, test } from '@playwright/test';

import { dayKey, monthName, seededPrompts, shownDate } from './days';
import { button, calendarDay, dialog } from './locators';
import {
  APP_FROM_DISK,
  expectNoFailureShown,
  firestoreDatabases,
  goOffline,
  goOnline,
  serveAppFromDisk,
} from './offlineDevice';
import { signInBrowser } from './session';
import { typeStory } from './writingHelpers';
import { firestoreUrl } from '../backend/settings';
import { documentSize, MOVE_THRESHOLD } from '../src/data/documentSize';
import {
  createUser,
  documentsUnder,
  eventually,
  readDocument,
  writeDocument,
} from '../testing/emulator';
import { accountOfSize } from '../testing/fullAccount';

// The app's files come from disk and no service worker runs: what shows offline is the app's
// own copy of the account.
test.use({ ...APP_FROM_DISK, permissions: [...APP_FROM_DISK.permissions] });

const today = new Date();
const daysBack = (count: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - count);
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
const monthId = (day: Date) => `${day.getFullYear()}_${day.getMonth() + 1}`;

const PENDING_MESSAGE = /Your story has not reached your account yet/;
const pendingNote = (count: number) =>
  count === 1
    ? '1 story is kept on this device and will reach your account when you are online.'
    : `${count} stories are kept on this device and will reach your account when you are online.`;
const LANDED_NOTE = 'Every story has reached your account.';
/** What the writer must never meet while kept stories land: a refusal, a full account, a question. */
const NEVER_MET = [
  'The server refused to save this story',
  'Your account is full',
  'Story Changed Elsewhere',
];

const editor = (page: Page) => page.getByLabel('Enter Story').filter({ visible: true });

const storiesOf = async (path: string) =>
  ((await readDocument(path))?.Stories ?? {}) as Record<string, string>;

/** A verified writer whose account holds `fields`, signed in on the page. */
async function writer(page: Page, fields: Record<string, unknown>) {
  const user = await createUser({ verified: true });
  await writeDocument(`Accounts/${user.uid}`, fields);
  await serveAppFromDisk(page.context());
  // Signed in as a real log in leaves it: later loads keep what the SDK itself stored since.
  await signInBrowser(page, user, { once: true });
  return user;
}

/**
 * Which of `texts` the page ever showed, through reloads, however briefly: a refusal is on
 * screen for a few seconds only.
 */
async function textsEverShown(page: Page, texts: string[]): Promise<string[]> {
  const shown: string[] = [];
  await page.exposeFunction('reportShown', (text: string) => void shown.push(text));
  await page.addInitScript((watched) => {
    const report = (window as unknown as { reportShown(text: string): void }).reportShown;
    const check = (node: Node) => {
      for (const text of watched) if (node.textContent?.includes(text)) report(text);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData') check(change.target);
        change.addedNodes.forEach(check);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
  return shown;
}

/** Saves what the editor holds while offline: it says at once that the story waits here. */
async function saveOffline(page: Page) {
  await button(page, 'Save story').filter({ visible: true }).click();
  await expect(page.getByText(PENDING_MESSAGE)).toBeVisible();
  await expect(page.getByText(pendingNote(1))).toBeVisible();
}

/** After a reload, takes back the text kept for the day if the app offers it. */
async function recoverIfOffered(page: Page) {
  const recover = button(page, 'Recover');
  await expect(editor(page).or(recover).first()).toBeVisible();
  if (await recover.isVisible()) await recover.click();
}

test('offline, a reload of the daily prompt screen shows the prompt and the stored story', async ({
  page,
  context,
}) => {
  const stored = 'This morning I wrote...';
  await writer(page, {
    Prompts: { [dayKey(today)]: 3 },
    Stories: { [dayKey(today)]: stored },
  });
  await page.goto('/');
  await expect(editor(page)).toHaveValue(stored);
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  await goOffline(context);
  await page.reload();
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);
  await expect(editor(page)).toHaveValue(stored);
  await expectNoFailureShown(page);
});

test('offline, an earlier story opens by its address and the calendar shows its marks', async ({
  page,
  context,
}) => {
  const earlier = daysBack(2);
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 5);
  const user = await writer(page, {
    Prompts: { [dayKey(earlier)]: 1, [dayKey(lastMonth)]: 2, [dayKey(today)]: 3 },
    Stories: { [dayKey(earlier)]: 'The old words.' },
  });
  await writeDocument(`Accounts/${user.uid}/StoryMonths/${monthId(lastMonth)}`, {
    Stories: { [dayKey(lastMonth)]: 'Moved out long ago.' },
  });
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  await goOffline(context);
  await page.goto(`/story/${isoDay(earlier)}`);
  await expect(page.getByRole('heading', { name: shownDate(earlier) })).toBeVisible();
  await expect(page.getByTestId('story').filter({ visible: true })).toContainText('The old words.');

  await page.goto('/calendar');
  await expect(
    calendarDay(page, `${monthName(today)} ${today.getDate()}, prompt, today`),
  ).toBeVisible();
  // Two days back may be last month's.
  const earlierMark = calendarDay(
    page,
    `${monthName(earlier)} ${earlier.getDate()}, prompt and story`,
  );
  if (earlier.getMonth() === today.getMonth()) await expect(earlierMark).toBeVisible();
  await button(page, 'Previous month').click();
  if (earlier.getMonth() !== today.getMonth()) await expect(earlierMark).toBeVisible();
  const movedDay = calendarDay(page, `${monthName(lastMonth)} 5, prompt and story`);
  await movedDay.click();
  await expect(page.getByTestId('day-prompt')).toHaveText(seededPrompts[2]!);
  await page.getByTestId('day-prompt').click();
  await expect(page.getByTestId('story').filter({ visible: true })).toContainText(
    'Moved out long ago.',
  );
  await expectNoFailureShown(page);
});

test('offline, "View Story" opens the story kept on this device at once', async ({
  page,
  context,
}) => {
  await writer(page, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  await goOffline(context);
  await typeStory(page, 'Written on the train.');
  await button(page, 'Close keyboard').click();
  await button(page, 'View Story').click();
  await expect(page.getByText(PENDING_MESSAGE)).toBeVisible();
  await expect(page.getByRole('heading', { name: shownDate(today) })).toBeVisible();
  await expect(page.getByTestId('story').filter({ visible: true })).toContainText(
    'Written on the train.',
  );
  await expect(page.getByText(pendingNote(1)).filter({ visible: true })).toBeVisible();
  await expectNoFailureShown(page);
});

test('a story saved offline outlasts a reload and lands by itself once back online', async ({
  page,
  context,
}) => {
  const user = await writer(page, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  const path = `Accounts/${user.uid}`;
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  await goOffline(context);
  await typeStory(page, 'Written on a train');
  await saveOffline(page);
  await page.reload();
  await recoverIfOffered(page);
  await expect(editor(page)).toHaveValue('Written on a train');
  await expect(page.getByText(pendingNote(1))).toBeVisible();
  expect(await storiesOf(path)).toEqual({});

  await goOnline(context);
  await expect(page.getByText(LANDED_NOTE)).toBeVisible();
  expect(
    await eventually(
      () => storiesOf(path),
      (stories) => dayKey(today) in stories,
    ),
  ).toEqual({ [dayKey(today)]: 'Written on a train' });
  await expect(editor(page)).toHaveValue('Written on a train');
});

test('an offline save past the point where months move out is kept through a reload, lands, and the months move out after it', async ({
  page,
  context,
}) => {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  // Today's prompt is drawn; the account is 1,000 bytes short of where a save moves months out.
  const before = accountOfSize(path, MOVE_THRESHOLD - 1_000, {
    Prompts: { [dayKey(today)]: 0 },
  }) as { Stories: Record<string, string> };
  await writeDocument(path, before);
  await serveAppFromDisk(context);
  await signInBrowser(page, user, { once: true });
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[0]!);

  await goOffline(context);
  const story = `Past the threshold. ${'More words. '.repeat(250)}`;
  await editor(page).fill(story);
  await saveOffline(page);
  await page.reload();
  await recoverIfOffered(page);
  await expect(editor(page)).toHaveValue(story);
  await expect(page.getByText(pendingNote(1))).toBeVisible();
  expect(dayKey(today) in (await storiesOf(path))).toBe(false);

  await goOnline(context);
  await expect(page.getByText(LANDED_NOTE)).toBeVisible();
  const landed = await eventually(
    () => storiesOf(path),
    (stories) => dayKey(today) in stories,
  );
  expect(landed[dayKey(today)]).toBe(story);
  // The months move out once the save has landed.
  await eventually(
    () => readDocument(path),
    (document) => documentSize(path, document!) <= MOVE_THRESHOLD,
  );
  const account = await storiesOf(path);

  // Every story is in exactly one place: the account or its own month's document.
  const months = ['2019_12', ...Array.from({ length: 12 }, (_, month) => `2020_${month + 1}`)];
  const moved = await Promise.all(months.map((month) => storiesOf(`${path}/StoryMonths/${month}`)));
  expect(moved.some((stories) => Object.keys(stories).length > 0)).toBe(true);
  const places = new Map<string, string[]>();
  const place = (where: string, stories: Record<string, string>) => {
    for (const key of Object.keys(stories)) places.set(key, [...(places.get(key) ?? []), where]);
  };
  place('account', account);
  months.forEach((month, index) => place(month, moved[index]!));
  expect(Object.fromEntries([...places].filter(([, where]) => where.length !== 1))).toEqual({});
  expect([...places.keys()].sort()).toEqual([...Object.keys(before.Stories), dayKey(today)].sort());
  months.forEach((month, index) => {
    for (const [key, text] of Object.entries(moved[index]!)) {
      expect(key.startsWith(`${month}_`)).toBe(true);
      expect(text).toBe(before.Stories[key]);
    }
  });
  expect(await readDocument(`${path}/StoryMonths/${monthId(today)}`)).toBeNull();
});

test('logging out with a story still on the device asks first, then leaves no copy', async ({
  page,
  context,
}) => {
  await writer(page, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);
  expect(await firestoreDatabases(page)).not.toEqual([]);

  await goOffline(context);
  await typeStory(page, 'Only on this laptop');
  await saveOffline(page);
  await button(page, 'Close keyboard').click();
  await button(page, 'Settings').click();
  await button(page, 'Log Out').click();
  const ask = dialog(page, 'Unsaved Writing');
  await expect(ask).toBeVisible();
  await button(ask, 'Cancel').click();
  await expect(ask).toHaveCount(0);
  await expect(button(page, 'Log Out')).toBeVisible();

  await button(page, 'Log Out').click();
  await button(dialog(page, 'Unsaved Writing'), 'Log Out').click();
  await expect(button(page, 'Register')).toBeVisible();
  await expect.poll(() => firestoreDatabases(page)).toEqual([]);
  await page.reload();
  await expect(button(page, 'Register')).toBeVisible();
  await expect(button(page, 'Log In')).toBeVisible();
});

test('after an offline save a reload offers no recovery: the device keeps that text already', async ({
  page,
  context,
}) => {
  await writer(page, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  await goOffline(context);
  await typeStory(page, 'Kept on the laptop');
  await saveOffline(page);
  await page.reload();
  await expect(editor(page)).toHaveValue('Kept on the laptop');
  await expect(page.getByText(pendingNote(1))).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByText('Recover Story')).toHaveCount(0);
});

test('the status line counts a save the server has not answered, and says it landed only once confirmed', async ({
  page,
}) => {
  const user = await writer(page, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  const path = `Accounts/${user.uid}`;
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  // The server stops answering, and the browser does not know it.
  const held: Route[] = [];
  await page.route(`${firestoreUrl()}/**`, (route) => void held.push(route));
  await typeStory(page, 'Sent into silence');
  await button(page, 'Save story').filter({ visible: true }).click();
  await expect(page.getByText(PENDING_MESSAGE)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(pendingNote(1))).toBeVisible({ timeout: 10_000 });
  expect(await storiesOf(path)).toEqual({});

  await page.unroute(`${firestoreUrl()}/**`);
  await Promise.all(held.map((route) => route.continue().catch(() => {})));
  await expect(page.getByText(LANDED_NOTE)).toBeVisible({ timeout: 30_000 });
  expect(await storiesOf(path)).toEqual({ [dayKey(today)]: 'Sent into silence' });
});

test('five long stories saved offline on five days are all kept on the device, through a reload', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await writer(page, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  // Today and a day in each of the four months before, each near the largest story there is:
  // together far more than a browser's local storage holds.
  const days = [0, 1, 2, 3, 4].map((back) =>
    back === 0 ? today : new Date(today.getFullYear(), today.getMonth() - back, 15),
  );
  const storyOf = (day: Date) => `${isoDay(day)}: ${'Long words. '.repeat(75_000)}`;
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  await goOffline(context);
  for (const day of days) {
    if (day !== today) await page.goto(`/edit/${isoDay(day)}`);
    await editor(page).fill(storyOf(day));
    await button(page, 'Save story').filter({ visible: true }).click();
    await expect(page.getByText(PENDING_MESSAGE)).toBeVisible();
    await expectNoFailureShown(page);
  }
  await page.goto('/');
  await recoverIfOffered(page);
  await expect(page.getByText(pendingNote(days.length))).toBeVisible();
  await page.goto(`/edit/${isoDay(days[4]!)}`);
  await expect(editor(page)).toHaveValue(storyOf(days[4]!));
});

test('four stories of 300 KB written offline on four days, through reloads, all land once online: none refused, no full account, no question, each stored once', async ({
  page,
  context,
}) => {
  const user = await writer(page, { Prompts: { [dayKey(today)]: 3 }, Stories: {} });
  const path = `Accounts/${user.uid}`;
  // Today and the three days before: together more than one document holds.
  const days = [0, 1, 2, 3].map(daysBack);
  const storyOf = (day: Date) =>
    `${isoDay(day)}: ${'A long evening, written out. '.repeat(10_400)}`;
  const met = await textsEverShown(page, NEVER_MET);
  await page.goto('/');
  await expect(page.getByTestId('prompt-card')).toHaveText(seededPrompts[3]!);

  await goOffline(context);
  for (const [index, day] of days.entries()) {
    if (index > 0) await page.goto(`/edit/${isoDay(day)}`);
    await editor(page).fill(storyOf(day));
    await button(page, 'Save story').filter({ visible: true }).click();
    await expect(page.getByText(PENDING_MESSAGE)).toBeVisible();
    // Every other day the writer reloads before going on: the device still holds that day.
    if (index % 2 === 1) {
      await page.reload();
      await recoverIfOffered(page);
      // Compared as a whole, so that a failure does not print the 300 KB.
      await expect
        .poll(async () => (await editor(page).inputValue()) === storyOf(day), {
          message: `the story of ${isoDay(day)} after a reload`,
        })
        .toBe(true);
    }
    await expect(page.getByText(pendingNote(index + 1)).filter({ visible: true })).toBeVisible();
    expect(met).toEqual([]);
    await expectNoFailureShown(page);
  }
  expect(await storiesOf(path)).toEqual({});

  await goOnline(context);
  // Whichever the writer meets first: the note that all landed, or what they must never meet.
  const landed = page.getByText(LANDED_NOTE).filter({ visible: true });
  await expect
    .poll(async () => met.length > 0 || (await landed.isVisible()), { timeout: 30_000 })
    .toBe(true);
  expect(met).toEqual([]);
  await expect(landed).toBeVisible();
  await expectNoFailureShown(page);

  // Each day's text in exactly one place: the account or its month's document (once the
  // months that move after the saves have moved).
  const expected = new Map(days.map((day) => [dayKey(day), storyOf(day)]));
  const placesOfStories = async () => {
    const places: Record<string, string[]> = {};
    for (const where of await documentsUnder(path)) {
      if (where !== path && !where.includes('/StoryMonths/')) continue;
      for (const [key, text] of Object.entries(await storiesOf(where))) {
        (places[key] ??= []).push(text === expected.get(key) ? where : `${where}, another text`);
      }
    }
    return places;
  };
  const places = await eventually(
    placesOfStories,
    (found) =>
      Object.keys(found).length === expected.size &&
      Object.values(found).every((where) => where.length === 1),
    20_000,
  );
  expect(Object.keys(places).sort()).toEqual([...expected.keys()].sort());
  for (const day of days) {
    expect([[path], [`${path}/StoryMonths/${monthId(day)}`]]).toContainEqual(places[dayKey(day)]);
  }
  expect(met).toEqual([]);
});
