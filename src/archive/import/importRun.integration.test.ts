import { authService } from '@/data/authService';
import { dateKey } from '@/data/dateKey';
import { liveStore } from '@/data/liveStore';
import { allVersions } from '@/data/storyVersions';
import { createUser, readDocument, writeDocument } from '@testing/emulator';
import { waitFor } from '@testing/integration/waitFor';

import { KEEP_ALL } from './importPlan';
import { type PreparedImport, runImport } from './importRun';
import type { ImportedStory } from './importSources';
import { keptImport } from './keptImport';

/** Every write the SDK was asked for, by the path it went to. */
const mockWrites: string[] = [];
jest.mock('firebase/firestore', () => {
  const sdk = jest.requireActual('firebase/firestore');
  return {
    ...sdk,
    setDoc: (ref: { path: string }, ...more: unknown[]) => {
      mockWrites.push(ref.path);
      return sdk.setDoc(ref, ...more);
    },
    updateDoc: (ref: { path: string }, ...more: unknown[]) => {
      mockWrites.push(ref.path);
      return sdk.updateDoc(ref, ...more);
    },
    writeBatch: (...args: unknown[]) => {
      const batch = sdk.writeBatch(...args);
      const update = batch.update.bind(batch);
      batch.update = (ref: { path: string }, ...more: unknown[]) => {
        mockWrites.push(ref.path);
        return update(ref, ...more);
      };
      return batch;
    },
  };
});

const today = new Date();
// Not a leap year: its February has 28 days.
const PAST_YEAR = 2021;
const story = (day: Date, text: string, prompt: string | null = null): ImportedStory => ({
  key: dateKey(day),
  text,
  prompt,
  promptIndex: null,
});
const prepared = (stories: ImportedStory[]): PreparedImport => ({
  name: 'journal.zip',
  source: { kind: 'markdown', stories, skipped: [], photos: 0, otherMedia: 0 },
  preview: { stories: stories.length, clashes: [], same: 0 },
  fingerprint: 'f',
  resumes: null,
});

it('writes whole past months into their month documents, one write each, and today through the save', async () => {
  const user = await createUser({ verified: true });
  const path = `Accounts/${user.uid}`;
  const replaced = new Date(today.getFullYear() - 3, 4, 9);
  await writeDocument(path, {
    Stories: { [dateKey(replaced)]: 'Written here first' },
    Prompts: {},
  });
  // A month document that already holds a day: the import adds to it.
  await writeDocument(`${path}/StoryMonths/${PAST_YEAR}_2`, {
    Stories: { [dateKey(new Date(PAST_YEAR, 1, 1))]: 'Moved long ago' },
  });
  await authService.signIn(user.email, user.password);
  liveStore.start();
  await waitFor(() => liveStore.online, { what: 'the server' });
  const prompts = await liveStore.promptList();

  const past = Array.from({ length: 40 }, (_, day) => new Date(PAST_YEAR, 1, 2 + day));
  const stories = [
    ...past.map((day) =>
      story(day, `Story of ${dateKey(day)}`, day.getDate() === 2 ? prompts[3]! : null),
    ),
    story(replaced, 'From the archive'),
    story(today, 'Today, imported'),
  ];
  mockWrites.length = 0;
  const progress: number[] = [];
  const outcome = await runImport(
    prepared(stories),
    { all: 'replace', except: [] },
    (done, total) => progress.push(done / total),
  );

  expect(outcome).toMatchObject({ written: 42, prompts: 2, skipped: {} });
  expect(progress.at(-1)).toBe(1);
  // February and March of that year: one write each; the replaced day and today through the
  // ordinary save, into the account; the two prompts one by one, as the app writes them.
  expect(mockWrites.filter((written) => written.includes('/StoryMonths/')).sort()).toEqual([
    `${path}/StoryMonths/${PAST_YEAR}_2`,
    `${path}/StoryMonths/${PAST_YEAR}_3`,
  ]);
  expect(mockWrites.filter((written) => written === path)).toHaveLength(4);

  const february = (await readDocument(`${path}/StoryMonths/${PAST_YEAR}_2`))!.Stories as Record<
    string,
    string
  >;
  expect(Object.keys(february)).toHaveLength(28);
  expect(february[dateKey(past[0]!)]).toBe(`Story of ${dateKey(past[0]!)}`);
  const account = (await readDocument(path))!;
  expect(account.Stories).toEqual({
    [dateKey(replaced)]: 'From the archive',
    [dateKey(today)]: 'Today, imported',
  });
  expect(Object.values(account.Prompts as object)).toEqual([3, 3]);
  // The replaced text is kept as an earlier version.
  expect((await allVersions()).versions.map((version) => version.text)).toEqual([
    'Written here first',
  ]);
  // The live store shows every imported day at once.
  await waitFor(async () => (await liveStore.account()).writtenKeys.length === 43, {
    what: 'the imported days',
  });
  await expect(keptImport()).resolves.toBeNull();

  // Run again, as after a restart: nothing is left to write.
  mockWrites.length = 0;
  const again = await runImport(prepared(stories), KEEP_ALL);
  expect(again).toMatchObject({ written: 0, same: 42, prompts: 0 });
  expect(mockWrites).toEqual([]);
});
