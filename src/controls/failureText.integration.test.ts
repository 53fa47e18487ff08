import { signedInFullness } from '@/data/accountDocument';
import { authService } from '@/data/authService';
import { initCloudCore } from '@/data/cloudCore';
import { DOCUMENT_SIZE_LIMIT } from '@/data/documentSize';
import { PromptStoryService } from '@/data/promptStoryService';
import { createUser, readDocument, waitForAccountDocument, writeDocument } from '@testing/emulator';
import { accountOfSize } from '@testing/fullAccount';

import { ACCOUNT_FULL_MESSAGE, saveFailureText } from './failureText';

beforeAll(() => {
  initCloudCore();
});

afterEach(async () => {
  await authService.signOut();
});

const DAY = new Date(2026, 0, 5);

describe('a full account', () => {
  it('refuses a save past 1 MiB, and says the account is full', async () => {
    const user = await createUser({ verified: true });
    await waitForAccountDocument(user.uid);
    const path = `Accounts/${user.uid}`;
    // Room for 5,000 bytes; "2026_1_5" and its text take 9 bytes plus the text's plus one.
    await writeDocument(path, accountOfSize(path, DOCUMENT_SIZE_LIMIT - 5_000));
    await authService.signIn(user.email, user.password);
    const service = new PromptStoryService(async () => {});

    await service.fetchStoryForDay(DAY);
    expect(signedInFullness()).toEqual({
      bytes: DOCUMENT_SIZE_LIMIT - 5_000,
      share: expect.any(Number),
      percent: 99,
    });

    // One byte too many is refused for its size; more is refused by the rules first, whose
    // evaluation runs out of memory on a document past the limit. Both mean a full account.
    for (const length of [4_991, 6_000]) {
      const refused = await service.saveStoryForDay('y'.repeat(length), DAY).catch((e) => e);
      expect(refused).toMatchObject({ code: expect.stringMatching(/invalid-argument|permission/) });
      expect(saveFailureText(refused)).toBe(ACCOUNT_FULL_MESSAGE);
    }
    await service.saveStoryForDay('y'.repeat(4_990), DAY);
    const stored = (await readDocument(path))?.Stories as Record<string, string>;
    expect(stored['2026_1_5']).toHaveLength(4_990);
  });
});
