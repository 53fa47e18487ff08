import { DocumentContents } from '@/data/documentContents';

import { signInAs } from './fakeAuth';

/**
 * Signs WRITER in on the faked cloud modules, with `account` as the account document and
 * `prompts` as the prompt list. Each read copies `account` afresh, so a test may change it
 * between requests as another device would.
 */
export function arrangeAccount(account: object, prompts: readonly string[]): void {
  const store = jest.requireMock('@/data/documentStore');
  signInAs();
  // Only the account document exists: no story has moved to a month's document.
  store.read.mockImplementation(async ({ path }: { path: string }) =>
    path.includes('/StoryMonths/')
      ? null
      : new DocumentContents(structuredClone(account) as Record<string, unknown>),
  );
  store.readShared.mockImplementation(async () => new DocumentContents({ Prompts: [...prompts] }));
}
