import { DOCUMENT_SIZE_LIMIT } from '@/data/documentSize';
import { liveStore } from '@/data/liveStore';
import { ServiceError } from '@/data/serviceError';
import { appConfig } from '@/kernel/config';
import { signInAs } from '@testing/unit/fakeAuth';
import { setDocument } from '@testing/unit/fakeStore';

import {
  accountFullMessage,
  refusedWriteText,
  requestFailureText,
  saveFailedMessage,
  saveFailureText,
  saveRefusedMessage,
} from './failureText';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const firestoreError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

/** Makes the signed-in account seen as this share of the limit. */
async function accountSeen(share: number) {
  signInAs({ uid: 'w' });
  const story = 'x'.repeat(Math.round(share * DOCUMENT_SIZE_LIMIT));
  setDocument('Accounts/w', { Stories: { d: story }, Prompts: {} });
  await liveStore.account();
}

const OVER = 'maximum entity size is 1048576 bytes';
const RULES_OUT_OF_MEMORY =
  'evaluation error: Unable to evaluate the expression as the maximum memory usage of 1000 has been reached.';

describe('the text of a failed save', () => {
  it.each([
    ['a document over the limit', 'invalid-argument', OVER, 0.5, 'full'],
    [
      'a value over the limit',
      'invalid-argument',
      'Property Stories contains an invalid nested entity.',
      0.5,
      'full',
    ],
    [
      'a document over the limit, as production words it',
      'invalid-argument',
      'Document cannot be written because its size (1,048,577 bytes) exceeds the maximum allowed size of 1,048,576 bytes.',
      0.5,
      'full',
    ],
    ['a refusal by the rules', 'permission-denied', 'false for update', 0.5, 'refused'],
    ['a refusal of a nearly full account', 'permission-denied', RULES_OUT_OF_MEMORY, 0.95, 'full'],
    ['any other invalid request', 'invalid-argument', 'Invalid field path.', 0.5, 'refused'],
    ['a lost connection', 'unavailable', 'The client is offline.', 0.99, 'connection'],
    ['an unknown failure', 'unknown', 'Something broke.', 0.5, 'connection'],
  ])('for %s', async (_case, code, message, share, expected) => {
    await accountSeen(share);
    const texts = {
      full: accountFullMessage(),
      refused: saveRefusedMessage(),
      connection: saveFailedMessage(),
    };
    const text = texts[expected as keyof typeof texts];
    expect(saveFailureText(firestoreError(code, message))).toBe(text);
    expect(saveFailureText(new ServiceError(code, message))).toBe(text);
  });
});

describe('the text of a kept story refused with no screen waiting', () => {
  it('names its day', async () => {
    await accountSeen(0.5);
    const write = { kind: 'story', key: '2026_3_7', text: 'Kept.', base: null } as const;
    expect(refusedWriteText(write, firestoreError('permission-denied', 'false for update'))).toBe(
      `Your story of 03/07/2026: ${saveRefusedMessage()}`,
    );
  });
});

describe('the text of a failed request', () => {
  const { debugLog } = jest.requireMock('@/platform/debugLog');
  const support = appConfig.supportEmailAddress;

  it.each([
    [
      'unavailable',
      'Error: Your stories could not be reached. They will show once the connection is back.',
    ],
    [
      'permission-denied',
      'Error: Your stories could not be read with this log-in. Please log out and log in again.',
    ],
    ['no-current-user', 'Error: You are no longer logged in. Please log in again.'],
    [
      'missing-field',
      `Error: Part of your account could not be read. If this keeps happening, please contact ${support}`,
    ],
    [
      'unknown',
      `Error: Something went wrong. Please try again. If this keeps happening, please contact ${support}`,
    ],
  ])("for %s is plain, and the service's words go to the debug log only", (code, text) => {
    const words = 'Failed to get document because the client is offline.';
    for (const error of [firestoreError(code, words), new ServiceError(code, words)]) {
      debugLog.mockClear();
      expect(requestFailureText(error)).toBe(text);
      expect(debugLog).toHaveBeenCalledWith(expect.stringContaining(words));
    }
  });
});
