import { DocumentContents } from '@/data/documentContents';

/**
 * Signs "writer" in on the faked cloud modules, with `account` as the account document and
 * `prompts` as the prompt list. Each read copies `account` afresh, so a test may change it
 * between requests as another device would.
 */
export function arrangeAccount(account: object, prompts: readonly string[]): void {
  const store = jest.requireMock('@/data/documentStore');
  const auth = jest.requireMock('@/data/authService').authService;
  auth.currentUser.mockReturnValue({ uid: 'writer', emailVerified: true });
  store.read.mockImplementation(
    async () => new DocumentContents(structuredClone(account) as Record<string, unknown>),
  );
  store.readShared.mockImplementation(async () => new DocumentContents({ Prompts: [...prompts] }));
}
