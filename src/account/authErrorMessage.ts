import { ServiceError, toServiceError } from '@/data/serviceError';
import { appConfig } from '@/kernel/config';
import { debugLog } from '@/platform/debugLog';

/** What both password forms say when the two typed passwords differ. */
export const PASSWORD_MISMATCH = "The entered Password don't match. Please try again.";

const USER_NOT_FOUND = 'We cannot find an account with this email and password.';

/** Codes compared in this order; the first equal one decides. */
const MESSAGES: readonly [code: string, message: (support: string) => string][] = [
  ['invalid-email', () => "Oops, that doesn't seem to be an email address. Please try again."],
  ['wrong-password', () => 'Sorry, your password was incorrect.'],
  ['user-not-found', () => USER_NOT_FOUND],
  // Current projects answer both a wrong password and an unknown address with these codes;
  // telling such a user to contact support would send them the wrong way.
  ['invalid-credential', () => USER_NOT_FOUND],
  ['invalid-login-credentials', () => USER_NOT_FOUND],
  [
    'user-disabled',
    (support) => `Sorry, your account has been disabled. Please contact ${support}`,
  ],
  [
    'too-many-requests',
    () => 'Sorry, we cannot process your request at this time. Please try again later.',
  ],
  [
    'email-already-in-use',
    () => 'This email has already been registered. Please login or reset your password.',
  ],
  [
    'weak-password',
    () =>
      'Sorry, your password is too weak. Please make sure that your password is at least 6 characters long.',
  ],
];

const otherMessage = (support: string) =>
  `Sorry, we cannot process your request at this time. Please contact ${support}`;

/** The message every account form shows for a failed authentication call. */
export function authErrorMessage(
  error: unknown,
  supportEmailAddress: string = appConfig.supportEmailAddress,
): string {
  const { code } = toServiceError(error);
  debugLog(code);
  const known = MESSAGES.find(([candidate]) => candidate === code);
  return (known ? known[1] : otherMessage)(supportEmailAddress);
}

/**
 * What an account form shows for any failure. A sign-in whose account document never
 * appeared says so in its own words; everything else goes through the code table.
 */
export function accountFormMessage(error: unknown): string {
  if (error instanceof ServiceError && error.code === 'account-not-ready') return error.message;
  return authErrorMessage(error);
}
