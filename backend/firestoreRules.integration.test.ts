import fs from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  type Firestore,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
} from 'firebase/firestore';

import { HOST, PORTS, PROMPT_DOCUMENT_ID, ROOT } from './settings';

let env: RulesTestEnvironment;

const owner = 'alice';
const account = `Accounts/${owner}`;
const promptList = `Prompts/${PROMPT_DOCUMENT_ID}`;

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-inkmoor-rules',
    firestore: {
      host: HOST,
      port: PORTS.firestore,
      rules: fs.readFileSync(path.join(ROOT, 'firestore.rules'), 'utf8'),
    },
  });
});

/** Stores the owner's account document as the backend (or anything else) left it. */
async function storeAccount(fields: Record<string, unknown>) {
  await env.withSecurityRulesDisabled(async (context) => {
    await setDoc(doc(context.firestore() as unknown as Firestore, account), fields);
  });
}

/** Stores a month document as anything but the app might have left it. */
const storeMonth = (month: string, stories: Record<string, string>) =>
  env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    await setDoc(doc(db, `${account}/StoryMonths/${month}`), { Stories: stories });
  });

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    await setDoc(doc(db, 'Accounts/bob'), { Stories: {}, Prompts: {} });
    await setDoc(doc(db, promptList), { Prompts: ['One.', 'Two.'] });
  });
  await storeAccount({ Stories: { '2021_3_7': 'Old.' }, Prompts: { '2021_3_7': 4 } });
});

afterAll(async () => {
  await env.cleanup();
});

const as = (uid: string, emailVerified = true) =>
  env
    .authenticatedContext(uid, { email_verified: emailVerified })
    .firestore() as unknown as Firestore;
const anonymous = () => env.unauthenticatedContext().firestore() as unknown as Firestore;

/** One map entry, written as the app writes prompts (and a plain write of the layout, stories). */
const writeEntry = (db: Firestore, field: string, key: string, value: unknown) =>
  updateDoc(doc(db, account), new FieldPath(field, key), value);

let stamp = 0;
const markOf = (key: string) => `${key}_${(1e12 + (stamp += 1)).toString(36)}`;

/**
 * A save as the app makes it: the entry and its mark, and when it replaces `over`, the
 * version of that text under the mark, in one batch.
 */
function saveOver(
  db: Firestore,
  where: string,
  key: string,
  text: string,
  over: string | null,
  version: Record<string, unknown> = {},
  mark = markOf(key),
) {
  const batch = writeBatch(db);
  batch.update(doc(db, where), new FieldPath('Stories', key), text, 'LastStoryWrite', mark);
  if (over !== null) {
    batch.set(doc(db, `${account}/StoryVersions/${mark}`), {
      Day: key,
      Text: over,
      Words: 1,
      SavedAt: serverTimestamp(),
      InstallId: 'phone',
      ...version,
    });
  }
  return { mark, done: batch.commit() };
}

/**
 * A day's story (a new one written plainly, a stored one replaced twice), a day's prompt and a
 * theme change: every kind of update the app makes, and a plain write of the layout.
 */
async function expectTheAppsUpdatesSucceed(db: Firestore) {
  await assertSucceeds(writeEntry(db, 'Stories', '2026_12_20', 'New story.'));
  await assertSucceeds(saveOver(db, account, '2021_3_7', 'Rewritten.', 'Old.').done);
  await assertSucceeds(saveOver(db, account, '2021_3_7', 'Kept over.', 'Rewritten.').done);
  await assertSucceeds(writeEntry(db, 'Prompts', '2026_12_20', 1));
  await assertSucceeds(updateDoc(doc(db, account), { DarkMode: false }));
}

describe('security rules', () => {
  it('let verified users read and update their own account the way the app does', async () => {
    const db = as(owner);
    await assertSucceeds(getDoc(doc(db, account)));
    await expectTheAppsUpdatesSucceed(db);
    await assertSucceeds(getDoc(doc(db, promptList)));
  });

  it('let an unverified user read their account and the prompts, but change nothing', async () => {
    const db = as(owner, false);
    await assertSucceeds(getDoc(doc(db, account)));
    await assertSucceeds(getDoc(doc(db, promptList)));
    await assertFails(writeEntry(db, 'Stories', '2026_12_20', 'New story.'));
    await assertFails(writeEntry(db, 'Prompts', '2026_12_20', 1));
    await assertFails(updateDoc(doc(db, account), { DarkMode: false }));
  });

  it.each([
    ['read another user', (db: Firestore) => getDoc(doc(db, 'Accounts/bob'))],
    [
      'update another user',
      (db: Firestore) => updateDoc(doc(db, 'Accounts/bob'), { DarkMode: true }),
    ],
    ['create an account', (db: Firestore) => setDoc(doc(db, 'Accounts/carol'), { Stories: {} })],
    ['delete their account', (db: Firestore) => deleteDoc(doc(db, account))],
    ['store a non-text story', (db: Firestore) => writeEntry(db, 'Stories', '2026_12_20', 7)],
    ['rewrite a story as a non-text', (db: Firestore) => writeEntry(db, 'Stories', '2021_3_7', 7)],
    ['remove a story', (db: Firestore) => writeEntry(db, 'Stories', '2021_3_7', deleteField())],
    [
      'store two days at once',
      (db: Firestore) =>
        updateDoc(doc(db, account), {
          Stories: { '2021_3_7': 'Old.', '2026_1_1': 'A', '2026_1_2': 'B' },
        }),
    ],
    ['change a prompt entry', (db: Firestore) => writeEntry(db, 'Prompts', '2021_3_7', 5)],
    [
      'remove a prompt entry',
      (db: Firestore) => writeEntry(db, 'Prompts', '2021_3_7', deleteField()),
    ],
    ['store a non-integer prompt', (db: Firestore) => writeEntry(db, 'Prompts', '2026_1_5', 'x')],
    ['store a fractional prompt', (db: Firestore) => writeEntry(db, 'Prompts', '2026_1_5', 1.5)],
    ['store a negative prompt', (db: Firestore) => writeEntry(db, 'Prompts', '2026_1_5', -1)],
    ['add a top-level field', (db: Firestore) => updateDoc(doc(db, account), { Admin: true })],
    [
      'store a non-boolean theme',
      (db: Firestore) => updateDoc(doc(db, account), { DarkMode: 'dark' }),
    ],
    [
      'write the prompt list',
      (db: Firestore) => updateDoc(doc(db, promptList), { Prompts: ['Mine.'] }),
    ],
    ['read anything else', (db: Firestore) => getDoc(doc(db, 'Other/thing'))],
    ['list the prompt collection', (db: Firestore) => getDocs(collection(db, 'Prompts'))],
    [
      'read the sweep of deleted accounts',
      (db: Firestore) => getDoc(doc(db, 'Backend/accountSweep')),
    ],
  ])('refuse a signed-in user who tries to %s', async (_, attempt) => {
    await assertFails(attempt(as(owner)));
  });

  it.each([
    ['read an account', (db: Firestore) => getDoc(doc(db, account))],
    ['read the prompt list', (db: Firestore) => getDoc(doc(db, promptList))],
    ['create an account', (db: Firestore) => setDoc(doc(db, 'Accounts/x'), { Stories: {} })],
    ['delete an account', (db: Firestore) => deleteDoc(doc(db, account))],
  ])('refuse a visitor who is not signed in to %s', async (_, attempt) => {
    await assertFails(attempt(anonymous()));
  });
});

describe('date keys', () => {
  it.each([
    ['../x'],
    ['abc'],
    ['2026_13_45'],
    ['2026_01_05'],
    ['2026_1_05'],
    ['2026_0_5'],
    ['2026_1_32'],
    ['02026_1_5'],
    ['2026_1_5_1'],
    ['2026-1-5'],
    ['2026_4_31'],
    ['2026_2_29'],
    ['2100_2_29'],
  ])('refuse the key %s for stories and prompts', async (key) => {
    const db = as(owner);
    await assertFails(writeEntry(db, 'Stories', key, 'A story.'));
    await assertFails(writeEntry(db, 'Prompts', key, 1));
  });

  it.each([['2026_12_31'], ['2028_2_29'], ['2000_2_29'], ['2021_10_1']])(
    'accept the key %s',
    async (key) => {
      const db = as(owner);
      await assertSucceeds(writeEntry(db, 'Stories', key, 'A story.'));
      await assertSucceeds(writeEntry(db, 'Prompts', key, 1));
    },
  );

  it('check only the day being written, so bad keys already stored block nothing', async () => {
    await storeAccount({
      Stories: { '2021_3_7': 'Old.', '2026_13_45': 'Odd.', abc: 5 },
      Prompts: { '2021_3_7': 4, '../x': 'x' },
    });
    await expectTheAppsUpdatesSucceed(as(owner));
  });
});

describe('documents the app did not create', () => {
  it.each([
    ['null', { DarkMode: null }],
    ['a text', { DarkMode: 'dark' }],
    ['absent', {}],
  ])('still save stories, prompts and the theme when the stored theme is %s', async (_, theme) => {
    await storeAccount({ Stories: { '2021_3_7': 'Old.' }, Prompts: { '2021_3_7': 4 }, ...theme });
    await expectTheAppsUpdatesSucceed(as(owner));
  });

  it('refuse removing a stored theme', async () => {
    await storeAccount({ Stories: {}, Prompts: {}, DarkMode: false });
    await assertFails(updateDoc(doc(as(owner), account), { DarkMode: deleteField() }));
  });
});

describe('a full account', () => {
  it('still saves a story, a prompt and a theme change close to the 1 MiB limit', async () => {
    // 172 stories of 6,000 characters and their prompts: about 1,037,000 of 1,048,576 bytes.
    const stories: Record<string, string> = { '2021_3_7': 'Old.' };
    const prompts: Record<string, number> = { '2021_3_7': 4 };
    for (let day = 0; day < 172; day += 1) {
      const key = `${2000 + Math.floor(day / 28)}_${(day % 12) + 1}_${(day % 28) + 1}`;
      stories[key] = 'x'.repeat(6000);
      prompts[key] = day + 10;
    }
    await storeAccount({ Stories: stories, Prompts: prompts, DarkMode: true });
    await expectTheAppsUpdatesSucceed(as(owner));
  });

  it('replaces a story of 900,000 characters, keeping it whole as a version', async () => {
    const long = 'y'.repeat(900_000);
    await storeAccount({ Stories: { '2021_3_7': long }, Prompts: {} });
    await assertSucceeds(saveOver(as(owner), account, '2021_3_7', 'Short now.', long).done);
  });
});

describe("a month's document of moved stories", () => {
  const march = `${account}/StoryMonths/2021_3`;

  beforeEach(async () => {
    await storeAccount({
      Stories: { '2021_3_7': 'Old.', '2021_3_8': 'Older.', '2021_4_1': 'April.' },
      Prompts: { '2021_3_7': 4 },
    });
  });

  /** Moves days out of the account into month documents in one batch, as the app does. */
  function move(db: Firestore, months: Record<string, Record<string, unknown>>) {
    const batch = writeBatch(db);
    const removals: unknown[] = [];
    for (const [month, stories] of Object.entries(months)) {
      batch.set(doc(db, `${account}/StoryMonths/${month}`), { Stories: stories }, { merge: true });
      for (const key of Object.keys(stories))
        removals.push(new FieldPath('Stories', key), deleteField());
    }
    const [first, value, ...rest] = removals;
    batch.update(doc(db, account), first as FieldPath, value, ...rest);
    return batch.commit();
  }

  it('let the owner move a month out of the account, then read and rewrite its days', async () => {
    const db = as(owner);
    await assertSucceeds(move(db, { '2021_3': { '2021_3_7': 'Old.', '2021_3_8': 'Older.' } }));
    await assertSucceeds(move(db, { '2021_4': { '2021_4_1': 'April.' } }));
    await assertSucceeds(getDoc(doc(db, march)));
    await assertSucceeds(saveOver(db, march, '2021_3_7', 'New.', 'Old.').done);
    await assertSucceeds(updateDoc(doc(db, march), new FieldPath('Stories', '2021_3_9'), 'Add.'));
  });

  it.each([
    ['move a story to another month', { '2021_4': { '2021_3_7': 'Old.' } }],
    [
      'move two months at once',
      { '2021_3': { '2021_3_7': 'Old.' }, '2021_4': { '2021_4_1': 'A' } },
    ],
    ['store a non-text', { '2021_3': { '2021_3_7': 7 } }],
    ['store a day the month lacks', { '2021_3': { '2021_3_7': 'Old.', '2021_3_32': 'x' } }],
    ['use a month id that is no month', { '2021_13': { '2021_13_1': 'x' } }],
    ['store a day past the end of February', { '2021_2': { '2021_2_29': 'x' } }],
  ])('refuse the owner who tries to %s', async (_, months) => {
    await assertFails(move(as(owner), months));
  });

  it('refuse a move that also writes another day', async () => {
    const db = as(owner);
    const batch = writeBatch(db);
    batch.set(doc(db, march), { Stories: { '2021_3_7': 'Old.' } });
    batch.update(
      doc(db, account),
      new FieldPath('Stories', '2021_3_7'),
      deleteField(),
      new FieldPath('Stories', '2026_12_20'),
      'Today.',
    );
    await assertFails(batch.commit());
  });

  it('refuse removing a story from the account that its month document does not hold', async () => {
    const db = as(owner);
    await storeMonth('2021_3', { '2021_3_8': 'Older.' });
    await assertFails(writeEntry(db, 'Stories', '2021_3_7', deleteField()));
  });

  it('refuse a month document taking a day that stays in the account', async () => {
    const db = as(owner);
    await assertFails(setDoc(doc(db, march), { Stories: { '2021_3_7': 'Old.' } }));
    await storeMonth('2021_3', { '2021_3_9': 'Moved.' });
    await assertFails(updateDoc(doc(db, march), new FieldPath('Stories', '2021_3_8'), 'Copy.'));
  });

  it.each([
    ['an earlier write', true],
    ['the same batch', false],
  ])('refuse removing a story whose month document got another text in %s', async (_, before) => {
    const db = as(owner);
    const april = { '2021_4': { '2021_4_1': '' } };
    if (before) {
      await storeMonth('2021_4', april['2021_4']);
      await assertFails(writeEntry(db, 'Stories', '2021_4_1', deleteField()));
    } else {
      await assertFails(move(db, april));
    }
    await assertFails(
      move(db, { '2021_3': { '2021_3_7': 'Old.', '2021_3_8': 'Changed on the way.' } }),
    );
  });

  it('refuse the account taking back a day that lives in its month document', async () => {
    const db = as(owner);
    await assertSucceeds(move(db, { '2021_3': { '2021_3_7': 'Old.', '2021_3_8': 'Older.' } }));
    await assertFails(writeEntry(db, 'Stories', '2021_3_7', 'Back in the account.'));
    const batch = writeBatch(db);
    batch.set(doc(db, march), { Stories: { '2021_3_9': 'New.' } }, { merge: true });
    batch.update(doc(db, account), new FieldPath('Stories', '2021_3_9'), 'Also here.');
    await assertFails(batch.commit());
    await assertSucceeds(writeEntry(db, 'Stories', '2021_5_1', 'Another month.'));
  });

  it.each([
    ['read another user', (db: Firestore) => getDoc(doc(db, 'Accounts/bob/StoryMonths/2021_3'))],
    [
      'write another user',
      (db: Firestore) => setDoc(doc(db, 'Accounts/bob/StoryMonths/2021_3'), { Stories: {} }),
    ],
    ['add a field', (db: Firestore) => setDoc(doc(db, march), { Stories: {}, Admin: true })],
    [
      'store a key of several days',
      (db: Firestore) =>
        updateDoc(doc(db, march), new FieldPath('Stories', '2021_3_1,2021_3_2'), 'x'),
    ],
    [
      'remove a day',
      (db: Firestore) =>
        updateDoc(doc(db, march), new FieldPath('Stories', '2021_3_7'), deleteField()),
    ],
    ['delete it', (db: Firestore) => deleteDoc(doc(db, march))],
  ])('refuse a user who tries to %s', async (_, attempt) => {
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await setDoc(doc(db, march), { Stories: { '2021_3_7': 'Old.' } });
      await setDoc(doc(db, 'Accounts/bob/StoryMonths/2021_3'), { Stories: {} });
    });
    await assertFails(attempt(as(owner)));
  });

  it.each([
    ['an unverified owner writes', () => setDoc(doc(as(owner, false), march), { Stories: {} })],
    ['a visitor reads', () => getDoc(doc(anonymous(), march))],
  ])('refuse when %s', async (_, attempt) => {
    await assertFails(attempt());
  });
});

describe('story writes that keep the text they replace', () => {
  const march = `${account}/StoryMonths/2021_3`;
  it('let the owner add a day, replace a text over the stored one, and read its versions', async () => {
    const db = as(owner);
    await assertSucceeds(saveOver(db, account, '2026_12_20', 'First.', null).done);
    await assertSucceeds(saveOver(db, account, '2026_12_20', 'First.', null).done);
    const { mark, done } = saveOver(db, account, '2021_3_7', 'New.', 'Old.');
    await assertSucceeds(done);
    await assertSucceeds(getDoc(doc(db, `${account}/StoryVersions/${mark}`)));
    await storeAccount({ Stories: {}, Prompts: {} });
    await storeMonth('2021_3', { '2021_3_7': 'Moved.' });
    await assertSucceeds(saveOver(db, march, '2021_3_7', 'Edited.', 'Moved.').done);
  });

  it.each([
    ['over a text that is no longer stored', account, 'Stale.', {}],
    ['over a stored text without keeping it', account, null, {}],
    ['keeping it under another day', account, 'Old.', { Day: '2021_3_8' }],
    ['in a month document, over a text that is no longer stored', march, 'Stale.', {}],
  ])('refuse a replacing write %s', async (_, where, over, version) => {
    if (where === march) {
      await storeAccount({ Stories: {}, Prompts: {} });
      await storeMonth('2021_3', { '2021_3_7': 'Old.' });
    }
    await assertFails(saveOver(as(owner), where, '2021_3_7', 'Mine.', over, version).done);
  });

  it('refuse the second of two writers over the same text', async () => {
    const phone = as(owner);
    await assertSucceeds(saveOver(phone, account, '2021_3_7', 'Phone.', 'Old.').done);
    await assertFails(saveOver(phone, account, '2021_3_7', 'Tablet.', 'Old.').done);
  });

  it.each([
    ['a field of its own', { Admin: true }],
    ['a client time', { SavedAt: new Date() }],
    ['a text that is none', { Text: 7 }],
    ['a word count that is none', { Words: 'many' }],
  ])('refuse a version with %s', async (_, version) => {
    await assertFails(saveOver(as(owner), account, '2021_3_7', 'New.', 'Old.', version).done);
  });

  it('refuse changing or removing a version', async () => {
    const db = as(owner);
    const { mark, done } = saveOver(db, account, '2021_3_7', 'New.', 'Old.');
    await assertSucceeds(done);
    const version = doc(db, `${account}/StoryVersions/${mark}`);
    await assertFails(updateDoc(version, { Text: 'Changed.' }));
    await assertFails(deleteDoc(version));
  });
});

describe('plain writes of the layout, which name no version', () => {
  const march = `${account}/StoryMonths/2021_3`;

  it.each([
    ['accept one that gives the account a day its first text', account, undefined, true],
    ['accept one that fills an empty text in the account', account, '', true],
    ['accept one that fills an empty text in a month document', march, '', true],
    ['refuse one that replaces a stored text in the account', account, 'Saved.', false],
    ['refuse one that replaces a stored text in a month document', march, 'Saved.', false],
  ])('%s', async (_, where, stored, accepted) => {
    const stories: Record<string, string> = stored === undefined ? {} : { '2021_3_7': stored };
    if (where === march) {
      await storeAccount({ Stories: {}, Prompts: {}, LastStoryWrite: markOf('2021_3_7') });
      await storeMonth('2021_3', stories);
    } else {
      await storeAccount({ Stories: stories, Prompts: {}, LastStoryWrite: markOf('2021_3_7') });
    }
    const write = updateDoc(doc(as(owner), where), new FieldPath('Stories', '2021_3_7'), 'Plain.');
    await (accepted ? assertSucceeds(write) : assertFails(write));
  });
});

describe('versions with no save behind them', () => {
  const megabyte = 'v'.repeat(1_000_000);
  const versionFields = () => ({
    Day: '2021_3_7',
    Text: megabyte,
    Words: 1,
    SavedAt: serverTimestamp(),
    InstallId: 'phone',
  });

  /** Twenty versions of a megabyte at once, each sent by `attempt`: none may land. */
  async function expectFloodRefused(attempt: (db: Firestore, mark: string) => Promise<unknown>) {
    const db = as(owner);
    const marks = Array.from({ length: 20 }, () => markOf('2021_3_7'));
    await Promise.all(marks.map((mark) => assertFails(attempt(db, mark))));
    await env.withSecurityRulesDisabled(async (context) => {
      const admin = context.firestore() as unknown as Firestore;
      for (const mark of marks) {
        expect((await getDoc(doc(admin, `${account}/StoryVersions/${mark}`))).exists()).toBe(false);
      }
    });
  }

  let newDay = 0;
  beforeEach(() => {
    newDay = 0;
  });

  const alone = (db: Firestore, mark: string) =>
    setDoc(doc(db, `${account}/StoryVersions/${mark}`), versionFields());

  it.each([
    ['alone', alone],
    [
      'beside a write that names them but replaces nothing',
      (db: Firestore, mark: string) => {
        const batch = writeBatch(db);
        batch.update(doc(db, account), { LastStoryWrite: mark });
        batch.set(doc(db, `${account}/StoryVersions/${mark}`), versionFields());
        return batch.commit();
      },
    ],
    [
      'beside saves of new days, which name writes of their own',
      (db: Firestore, mark: string) => {
        const day = `2026_1_${(newDay += 1)}`;
        const batch = writeBatch(db);
        batch.update(
          doc(db, account),
          new FieldPath('Stories', day),
          'New.',
          'LastStoryWrite',
          markOf(day),
        );
        batch.set(doc(db, `${account}/StoryVersions/${mark}`), versionFields());
        return batch.commit();
      },
    ],
  ])('refuse twenty of a megabyte %s', async (_, attempt) => {
    await storeAccount({ Stories: { '2021_3_7': megabyte }, Prompts: {} });
    await expectFloodRefused(attempt);
  });

  it('refuse them with no account document', async () => {
    await env.withSecurityRulesDisabled((context) =>
      deleteDoc(doc(context.firestore() as unknown as Firestore, account)),
    );
    await expectFloodRefused(alone);
  });
});

describe('bounds on what the app writes', () => {
  const march = `${account}/StoryMonths/2021_3`;
  const marks: [string, unknown][] = [
    ['a map of 200 kB', { big: 'm'.repeat(200_000) }],
    ['a number', 7],
    ['a list', ['2021_3_7_abcdefgh']],
    ['a text of 200 kB', 'm'.repeat(200_000)],
    ['a text that names no day', 'abc_lkq3x9a2b7f0c1'],
  ];

  it.each(marks)('refuse a latest write named by %s in the account', async (_, mark) => {
    await assertFails(updateDoc(doc(as(owner), account), { LastStoryWrite: mark }));
  });

  it.each(marks)('refuse a latest write named by %s in a month document', async (_, mark) => {
    const db = as(owner);
    const batch = writeBatch(db);
    batch.set(doc(db, march), { Stories: { '2021_3_7': 'Old.' }, LastStoryWrite: mark });
    batch.update(doc(db, account), new FieldPath('Stories', '2021_3_7'), deleteField());
    await assertFails(batch.commit());
    await storeMonth('2021_3', { '2021_3_9': 'Moved.' });
    await assertFails(
      updateDoc(
        doc(db, march),
        new FieldPath('Stories', '2021_3_10'),
        'Added.',
        'LastStoryWrite',
        mark,
      ),
    );
  });

  it.each([
    ['a word count of 1e15', { Words: 1e15 }],
    ['more words than characters', { Text: 'Old.', Words: 5 }],
  ])('refuse a version with %s', async (_, version) => {
    await assertFails(saveOver(as(owner), account, '2021_3_7', 'New.', 'Old.', version).done);
  });

  it.each([
    ['2^53 - 1', Number.MAX_SAFE_INTEGER, false],
    ['2^20', 1_048_576, false],
    ['2^20 - 1', 1_048_575, true],
  ])('take a prompt index of %s only within a list that fits a document', async (_, index, ok) => {
    const write = writeEntry(as(owner), 'Prompts', '2026_1_5', index);
    await (ok ? assertSucceeds(write) : assertFails(write));
  });
});

describe('the saves of one writing session', () => {
  const day = '2021_3_7';
  const session = `${day}_${'a'.repeat(15)}`;
  /** A later save of a session: its mark, and no version. */
  const later = (db: Firestore, text: string, mark: string) =>
    updateDoc(doc(db, account), new FieldPath('Stories', day), text, 'LastStoryWrite', mark);

  it("let later saves replace the session's own text, keeping only its first version", async () => {
    const db = as(owner);
    await assertSucceeds(saveOver(db, account, day, 'Draft one.', 'Old.', {}, session).done);
    await assertSucceeds(later(db, 'Draft two.', `${session}bbbbbb`));
    await assertSucceeds(later(db, 'Draft three.', `${session}cccccc`));
  });

  it.each([
    ['after another write came between', `${session}bbbbbb`, true],
    ['of another session', `${day}_${'z'.repeat(15)}bbbbbb`, false],
    ['whose mark is no later save of it', `${session}bb`, false],
  ])('refuse a save without a version %s', async (_, mark, tabletBetween) => {
    const db = as(owner);
    await assertSucceeds(saveOver(db, account, day, 'Draft one.', 'Old.', {}, session).done);
    if (tabletBetween) {
      await assertSucceeds(saveOver(db, account, day, 'Tablet.', 'Draft one.').done);
    }
    await assertFails(later(db, 'Draft two.', mark));
  });
});

describe("the writer's preferences", () => {
  const preferences = `${account}/Preferences/main`;

  it('let the owner create and change them, one field at a time', async () => {
    const db = as(owner);
    await assertSucceeds(setDoc(doc(db, preferences), { DailyWordGoal: 500 }, { merge: true }));
    await assertSucceeds(setDoc(doc(db, preferences), { IncreaseContrast: true }, { merge: true }));
    await assertSucceeds(setDoc(doc(db, preferences), { SaveAsIWrite: true }, { merge: true }));
    await assertSucceeds(setDoc(doc(db, preferences), { DailyWordGoal: 0 }, { merge: true }));
    await assertSucceeds(getDoc(doc(db, preferences)));
  });

  it.each([
    ['store a goal that is no whole number', { DailyWordGoal: 2.5 }],
    ['store a negative goal', { DailyWordGoal: -1 }],
    ['store a contrast that is no choice', { IncreaseContrast: 'yes' }],
    ['store a "Save as I write" that is no choice', { SaveAsIWrite: 1 }],
    ['store another field', { ReminderHour: 9 }],
  ])('refuse the owner who tries to %s', async (_, fields) => {
    await assertFails(setDoc(doc(as(owner), preferences), fields, { merge: true }));
  });

  it('refuse them under an account document that is gone', async () => {
    await env.withSecurityRulesDisabled((context) =>
      deleteDoc(doc(context.firestore() as unknown as Firestore, account)),
    );
    await assertFails(setDoc(doc(as(owner), preferences), { DailyWordGoal: 250 }));
  });

  it('refuse deleting them, another document than "main", and another user', async () => {
    const db = as(owner);
    await assertSucceeds(setDoc(doc(db, preferences), { DailyWordGoal: 250 }));
    await assertFails(deleteDoc(doc(db, preferences)));
    await assertFails(setDoc(doc(db, `${account}/Preferences/other`), { DailyWordGoal: 1 }));
    await assertFails(getDoc(doc(as('bob'), preferences)));
    await assertFails(setDoc(doc(as(owner, false), preferences), { DailyWordGoal: 1 }));
  });
});
