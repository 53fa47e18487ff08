import { waitFor } from '@testing-library/react-native';

import { liveStore } from '@/data/liveStore';
import { arrangeAccount } from '@testing/unit/arrangeAccount';

import { keepSearchBuilt, searchOfAccount } from './accountSearch';
import { StoryIndex } from './storySearch';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

describe("the search's index kept built", () => {
  it('is built once the account is at hand, before search first opens, which builds nothing', async () => {
    arrangeAccount({ Prompts: {}, Stories: { '2026_3_7': 'A storm passed at dusk.' } }, [
      'Write about the sea.',
    ]);
    await liveStore.account();
    const update = jest.spyOn(StoryIndex.prototype, 'update');
    const stop = keepSearchBuilt();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1), { timeout: 3000 });
    const built = await update.mock.results[0]!.value;

    const search = await searchOfAccount();
    expect(search).toEqual({ size: 1, search: expect.any(Function) });
    expect(search.search('storm')).toHaveLength(1);
    // The opening found the index as it was built: the same stories, nothing indexed again.
    expect(update).toHaveBeenCalledTimes(2);
    expect(update.mock.calls[1]![0]).toBe(update.mock.calls[0]![0]);
    expect(built.size).toBe(1);
    stop();
    update.mockRestore();
  });
});
