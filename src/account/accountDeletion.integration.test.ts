import { authService } from '@/data/authService';
import { createUser, documentsUnder, eventually, writeDocument } from '@testing/emulator';

import { AccountService } from './AccountService';

/** A user whose writing fills the account document, two month documents and a version. */
async function writerWithStories() {
  const user = await createUser({ verified: true });
  const account = `Accounts/${user.uid}`;
  await writeDocument(account, {
    Stories: { '2024_5_2': 'A story of this year.' },
    Prompts: { '2024_5_2': 3 },
    DarkMode: false,
  });
  await writeDocument(`${account}/StoryMonths/2021_3`, { Stories: { '2021_3_7': 'Older.' } });
  await writeDocument(`${account}/StoryMonths/2021_4`, { Stories: { '2021_4_1': 'Old.' } });
  await writeDocument(`${account}/StoryVersions/2024_5_2-1`, { Story: 'A first draft.' });
  return { user, account };
}

it('deletes every document of a deleted account, and no other account', async () => {
  const [leaving, staying] = await Promise.all([writerWithStories(), writerWithStories()]);
  const paths = (account: string) =>
    [
      account,
      `${account}/StoryMonths/2021_3`,
      `${account}/StoryMonths/2021_4`,
      `${account}/StoryVersions/2024_5_2-1`,
    ].sort();
  expect(await documentsUnder(leaving.account)).toEqual(paths(leaving.account));

  await authService.signIn(leaving.user.email, leaving.user.password);
  // The backend deletes the documents after the user is gone; the app does not wait for it.
  await expect(new AccountService().deleteAccount(async () => false)).resolves.toBe(true);

  const left = await eventually(
    () => documentsUnder(leaving.account),
    (found) => found.length === 0,
    40_000,
  );
  expect(left).toEqual([]);
  expect(await documentsUnder(staying.account)).toEqual(paths(staying.account));
}, 90_000);
