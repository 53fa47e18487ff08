import { signedInFullness } from '@/data/accountFullness';
import { authService } from '@/data/authService';
import { DOCUMENT_SIZE_LIMIT, MOVE_THRESHOLD } from '@/data/documentSize';
import { PromptStoryService } from '@/data/promptStoryService';
import { createUser, readDocument, writeDocument } from '@testing/emulator';
import { accountOfSize } from '@testing/fullAccount';
import { waitFor } from '@testing/integration/waitFor';

import { saveFailureText, storyTooLargeMessage } from './failureText';

const DAY = new Date(2026, 0, 5);

describe('a nearly full account', () => {
  it('makes room for a save by moving its oldest stories, and refuses only a story too long for any document', async () => {
    const user = await createUser({ verified: true });
    const path = `Accounts/${user.uid}`;
    await writeDocument(path, accountOfSize(path, DOCUMENT_SIZE_LIMIT - 5_000));
    await authService.signIn(user.email, user.password);
    const service = new PromptStoryService(async () => {});

    await service.fetchStoryForDay(DAY);
    expect(signedInFullness()).toEqual({
      bytes: DOCUMENT_SIZE_LIMIT - 5_000,
      share: expect.any(Number),
      percent: 99,
    });

    await (
      await service.saveStoryForDay('y'.repeat(6_000), DAY, null)
    ).landed;
    const stored = (await readDocument(path))?.Stories as Record<string, string>;
    expect(stored['2026_1_5']).toHaveLength(6_000);
    // The moves reach this device through its listeners.
    await waitFor(() => signedInFullness()!.bytes <= MOVE_THRESHOLD, { what: 'the moves' });
    expect(await readDocument(`${path}/StoryMonths/2020_1`)).not.toBeNull();

    const refused = await service
      .saveStoryForDay('y'.repeat(DOCUMENT_SIZE_LIMIT), DAY, null)
      .catch((error: unknown) => error);
    expect(saveFailureText(refused)).toBe(storyTooLargeMessage());
  });
});
