import { ServiceError } from '@/data/serviceError';

import {
  ACCOUNT_FULL_MESSAGE,
  SAVE_FAILED_MESSAGE,
  saveFailureText,
  saveRefusedMessage,
} from './saveFailureText';

const firestoreError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

describe('the text of a failed save', () => {
  it.each([
    [
      'a document over the limit',
      'invalid-argument',
      'maximum entity size is 1048576 bytes',
      'full',
    ],
    [
      'a value over the limit',
      'invalid-argument',
      'Property Stories contains an invalid nested entity.',
      'full',
    ],
    [
      'a document over the limit, as production words it',
      'invalid-argument',
      'Document cannot be written because its size (1,048,577 bytes) exceeds the maximum allowed size of 1,048,576 bytes.',
      'full',
    ],
    ['a refusal by the rules', 'permission-denied', 'false for update @ L46', 'refused'],
    ['any other invalid request', 'invalid-argument', 'Invalid field path.', 'refused'],
    [
      'a lost connection',
      'unavailable',
      'Failed to get document because the client is offline.',
      'connection',
    ],
    ['an unknown failure', 'unknown', 'Something broke.', 'connection'],
  ])('for %s', (_case, code, message, expected) => {
    const texts = {
      full: ACCOUNT_FULL_MESSAGE,
      refused: saveRefusedMessage(),
      connection: SAVE_FAILED_MESSAGE,
    };
    const text = texts[expected as keyof typeof texts];
    expect(saveFailureText(firestoreError(code, message))).toBe(text);
    expect(saveFailureText(new ServiceError(code, message))).toBe(text);
  });
});
