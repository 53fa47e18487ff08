import { createUser, waitForAccountDocument, writeDocument } from '@testing/emulator';

import { authService } from './authService';
import { readPromptList } from './promptStoryService';
import { readStoryArchive } from './storyArchive';

it('gathers the non-empty stories of the account and its month documents, newest first, with prompts', async () => {
  const user = await createUser({ verified: true });
  await waitForAccountDocument(user.uid);
  const path = `Accounts/${user.uid}`;
  await writeDocument(path, {
    Stories: {
      '2026_12_20': 'Newest.',
      '2026_12_19': '',
      '2021_3_7': 'Newer copy.',
      '2020_01_05': 'Padded key.',
    },
    Prompts: { '2026_12_20': 1, '2021_3_2': 0, '2021_3_7': 999 },
    DarkMode: false,
  });
  await writeDocument(`${path}/StoryMonths/2021_3`, {
    Stories: { '2021_3_2': 'Moved.', '2021_3_7': 'Older copy.' },
  });
  await authService.signIn(user.email, user.password);
  const prompts = await readPromptList();

  const archive = await readStoryArchive();

  expect(
    archive.map(({ key, text, prompt, promptIndex }) => ({ key, text, prompt, promptIndex })),
  ).toEqual([
    { key: '2026_12_20', text: 'Newest.', prompt: prompts[1], promptIndex: 1 },
    // The account's text wins over the month document's; an unknown prompt index is no prompt.
    { key: '2021_3_7', text: 'Newer copy.', prompt: null, promptIndex: 999 },
    { key: '2021_3_2', text: 'Moved.', prompt: prompts[0], promptIndex: 0 },
    // A day another writer stored under a padded key is still that day.
    { key: '2020_1_5', text: 'Padded key.', prompt: null, promptIndex: null },
  ]);
  expect(archive[0]!.day).toEqual(new Date(2026, 11, 20));
});
