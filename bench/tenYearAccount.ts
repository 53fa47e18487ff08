// An account of ten years of daily stories as such accounts are stored today: the newest 719
// stories in the account document (laid out before it was kept small), the older ones in
// their months' documents, every day with its prompt. Arranged through the emulator's REST
// API, not through thousands of saves.
import { createUser, readDocument, type TestUser } from '@testing/emulator';
import { type LongAccount, storeLongAccount } from '@testing/longAccount';

import { keyOf, storyOf } from './realisticAccount';
import { PROMPT_DOCUMENT_ID } from '../backend/settings';

export const TEN_YEARS = 3_650;
export const IN_ACCOUNT = 719;

/** `count` stories up to yesterday, the newest `inAccount` in the account document. */
export async function tenYearUser(
  count = TEN_YEARS,
  inAccount = IN_ACCOUNT,
): Promise<{ user: TestUser; layout: LongAccount }> {
  const list = (await readDocument(`Prompts/${PROMPT_DOCUMENT_ID}`))?.Prompts as string[];
  const today = new Date();
  const days = Array.from(
    { length: count },
    (_, back) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - back),
  );
  const layout: LongAccount = {
    account: { Stories: {}, Prompts: {}, DarkMode: true },
    months: {},
    days,
  };
  days.forEach((day, index) => {
    const key = keyOf(day);
    layout.account.Prompts[key] = index % list.length;
    if (index < inAccount) layout.account.Stories[key] = storyOf(key);
    else (layout.months[key.slice(0, key.lastIndexOf('_'))] ??= {})[key] = storyOf(key);
  });
  const user = await createUser({ verified: true });
  await storeLongAccount(user.uid, layout);
  return { user, layout };
}
