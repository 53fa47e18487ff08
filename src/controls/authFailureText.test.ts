import { authErrorMessage } from './failureText';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const SUPPORT = 'help@inkmoor.example';
const NOT_FOUND = 'We cannot find an account with this email and password.';
const OTHER = `Sorry, we cannot process your request at this time. Please contact ${SUPPORT}`;

describe('authErrorMessage', () => {
  it.each([
    ['invalid-email', "Oops, that doesn't seem to be an email address. Please try again."],
    ['wrong-password', 'Sorry, your password was incorrect.'],
    ['user-not-found', NOT_FOUND],
    ['user-disabled', `Sorry, your account has been disabled. Please contact ${SUPPORT}`],
    [
      'too-many-requests',
      'Sorry, we cannot process your request at this time. Please try again later.',
    ],
    [
      'email-already-in-use',
      'This email has already been registered. Please login or reset your password.',
    ],
    [
      'weak-password',
      'Sorry, your password is too weak. Please make sure that your password is at least 6 characters long.',
    ],
    ['invalid-credential', NOT_FOUND],
    ['invalid-login-credentials', NOT_FOUND],
    ['Wrong-Password', OTHER],
    ['USER-NOT-FOUND', OTHER],
    ['network-request-failed', OTHER],
    ['wrong-password ', OTHER],
    ['', OTHER],
  ])('maps %j, with and without the "auth/" prefix', (code, message) => {
    const { debugLog } = jest.requireMock('@/platform/debugLog');
    expect(authErrorMessage({ code }, SUPPORT)).toBe(message);
    expect(authErrorMessage({ code: `auth/${code}` }, SUPPORT)).toBe(message);
    expect(debugLog).toHaveBeenLastCalledWith(code);
  });

  it('gives the generic message for an error without a code', () => {
    expect(authErrorMessage(new Error('boom'), SUPPORT)).toBe(OTHER);
  });
});
