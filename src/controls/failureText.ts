// Every text the user reads about a failure, in one place.
import { NEARLY_FULL_SHARE, signedInFullness } from '@/data/accountFullness';
import { dateFromKey, monthDayYear } from '@/data/dateKey';
import type { PendingWrite } from '@/data/outbox';
import { ServiceError, toServiceError } from '@/data/serviceError';
import { appConfig } from '@/kernel/config';
import { debugLog } from '@/platform/debugLog';

const UNREACHABLE =
  'Your stories could not be reached. They will show once the connection is back.';
const NOT_SIGNED_IN = 'You are no longer logged in. Please log in again.';
const NOT_ALLOWED =
  'Your stories could not be read with this log-in. Please log out and log in again.';
const UNREADABLE = (support: string) =>
  `Part of your account could not be read. If this keeps happening, please contact ${support}`;

/** What a failed request of a data screen says, by the service's code. */
const REQUEST_FAILURES: Record<string, (support: string) => string> = {
  unavailable: () => UNREACHABLE,
  'deadline-exceeded': () => UNREACHABLE,
  'network-request-failed': () => UNREACHABLE,
  'needs-connection': () => UNREACHABLE,
  'no-current-user': () => NOT_SIGNED_IN,
  unauthenticated: () => NOT_SIGNED_IN,
  'permission-denied': () => NOT_ALLOWED,
  'account-not-ready': () => ACCOUNT_STILL_SETTING_UP,
  'prompt-unreadable': () => "This day's prompt could not be read.",
  'no-prompts': () => 'There are no prompts to choose from yet.',
  'bad-data': UNREADABLE,
  'missing-field': UNREADABLE,
};

const otherRequestFailure = (support: string) =>
  `Something went wrong. Please try again. If this keeps happening, please contact ${support}`;

/**
 * "Error: " and what a failed request means, as the data screens show it; the service's own
 * message goes to the debug log only.
 */
export function requestFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  debugLog(`request failed (${code}): ${message}`);
  return `Error: ${(REQUEST_FAILURES[code] ?? otherRequestFailure)(appConfig.supportEmailAddress)}`;
}

/**
 * What the writing screens say when the prompt could not be loaded; an account the backend
 * is still making is no fault to report to support.
 */
export function promptFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  debugLog(`prompt failed (${code}): ${message}`);
  if (code === 'account-not-ready') return ACCOUNT_STILL_SETTING_UP;
  return (
    'Oops, something went wrong. Try refreshing the screen. If the problem persists, please ' +
    `contact ${appConfig.supportEmailAddress}`
  );
}

export const SAVE_FAILED_MESSAGE =
  'Your story could not be saved. Please check your connection and try again.';

export const ACCOUNT_FULL_MESSAGE =
  'Your account is full, so this story could not be saved. Your text stays on this device; ' +
  'shorten this or an earlier story to make room.';

export const STORY_TOO_LARGE_MESSAGE =
  'This story is too long to be saved. Your text stays on this device; shorten it to save it.';

/** A paste or drop that would make a story longer than any document holds. */
export const INSERT_TOO_LONG_MESSAGE =
  'This text is too long to add: a story can hold at most 1 MB of text. Your story is unchanged.';

export const saveRefusedMessage = () =>
  'The server refused to save this story. Your text stays on this device. If this keeps ' +
  `happening, please contact ${appConfig.supportEmailAddress}`;

// The database words a document or value over its size limit in these terms.
const TOO_LARGE = /size|bytes|entity|longer than/i;

/**
 * What the user is told when a save failed: a full account and a refusal are no network fault.
 * A document pushed past its limit is often refused by the rules first (their evaluation runs
 * out of memory), so a refusal of a nearly full account is taken for a full one.
 */
export function saveFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  if (code === 'story-too-large') return STORY_TOO_LARGE_MESSAGE;
  if (code !== 'invalid-argument' && code !== 'permission-denied') return SAVE_FAILED_MESSAGE;
  const nearlyFull = (signedInFullness()?.share ?? 0) > NEARLY_FULL_SHARE;
  if (nearlyFull || (code === 'invalid-argument' && TOO_LARGE.test(message))) {
    return ACCOUNT_FULL_MESSAGE;
  }
  return saveRefusedMessage();
}

/** What both password forms say when the two typed passwords differ. */
export const PASSWORD_MISMATCH = "The entered Password don't match. Please try again.";

/** The longest display name the forms take, in characters: what the Account card has room for. */
export const NAME_MAX_LENGTH = 64;

export const NAME_TOO_LONG = `Your name can be at most ${NAME_MAX_LENGTH} characters long. Please shorten it.`;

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

/** What a registration says when the new account's document has not appeared yet. */
export const ACCOUNT_NOT_READY_YET =
  'Your account has been created and is still being set up. Please press Register again in a moment.';

/** What a log-in or a read says when the account's document has not appeared yet. */
export const ACCOUNT_STILL_SETTING_UP =
  'Your account is still being set up. Please try again shortly.';

/**
 * What an account form shows for any failure. An account whose document never appeared says
 * so in its own words; everything else goes through the code table.
 */
export function accountFormMessage(error: unknown): string {
  const { code } = toServiceError(error);
  if (code === 'new-account-not-ready') return ACCOUNT_NOT_READY_YET;
  if (code === 'account-not-ready') return ACCOUNT_STILL_SETTING_UP;
  if (code === 'account-unreachable') return ACCOUNT_UNREACHABLE;
  return authErrorMessage(error);
}

export const ACCOUNT_UNREACHABLE =
  'Your account cannot be reached yet. Please check your connection and try logging in again.';

export const LOG_OUT_FAILED_MESSAGE =
  'You are still logged in: logging out did not work. Please try again.';

export const DELETE_FAILED_MESSAGE =
  'Your account could not be deleted. Please check your connection and try again.';

export const REMINDER_FAILED_MESSAGE =
  'The daily reminder could not be set. Please try choosing the time again.';

export const GOAL_FAILED_MESSAGE =
  'The daily goal could not be kept on this device. Please try choosing it again.';

export const SHARE_FAILED_MESSAGE = 'Your story could not be shared. Please try again.';

export const THEME_FAILED_MESSAGE =
  'The theme could not be saved to your account. Please check your connection and try again.';

export const PREFERENCE_FAILED_MESSAGE =
  'Your choice could not be saved to your account. Please try choosing it again.';

const UNLOCK_REFUSALS: Record<string, string> = {
  user_cancel: 'Unlocking was cancelled. Inkmoor stays locked until you unlock it.',
  system_cancel: 'Unlocking was interrupted. Please try again.',
  app_cancel: 'Unlocking was interrupted. Please try again.',
  lockout: 'Too many failed attempts. Unlock your device with its passcode, then try again here.',
};

/** What the lock screen says when the device did not unlock, by the device's reason. */
export function unlockFailureText(reason: string): string {
  return UNLOCK_REFUSALS[reason] ?? 'Inkmoor could not be unlocked. Please try again.';
}

export const LOCK_NOT_TURNED_ON_MESSAGE =
  'The lock is still off: the device was not unlocked. Please try again.';

export const LOCK_NOT_KEPT_MESSAGE =
  'The lock setting could not be kept on this device. Please try again.';

export const EXPORT_READ_FAILED_MESSAGE =
  'Your stories could not be read for the export. Please check your connection and try again.';

export const EXPORT_HANDOVER_FAILED_MESSAGE =
  'Your stories were packed but could not be handed over. Please try again.';

/** Why an export failed: the stories could not be read from the cloud, or the device refused the file. */
export function exportFailureText(error: unknown): string {
  return error instanceof ServiceError
    ? EXPORT_READ_FAILED_MESSAGE
    : EXPORT_HANDOVER_FAILED_MESSAGE;
}

export const IMPORT_NEEDS_CONNECTION_MESSAGE =
  'Importing stories needs a connection. Once you are online, choose the same file again: ' +
  'the import goes on where it stopped.';

export const IMPORT_FAILED_MESSAGE =
  'The import stopped before it was done. Please check your connection and choose the same ' +
  'file again: the import goes on where it stopped.';

/** Why an import could not start or go on: a source without stories says why itself. */
export function importFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  if (code === 'import-unreadable') return message;
  if (code === 'needs-connection') return IMPORT_NEEDS_CONNECTION_MESSAGE;
  return IMPORT_FAILED_MESSAGE;
}

export const PROMPT_TAKEN_MESSAGE =
  "Today's prompt was chosen on another device first, so that one is shown now. Your story " +
  'stays as it is.';

/** What the writer is told of a kept write the server refused after nobody waited for it. */
export function refusedWriteText(write: PendingWrite, error: unknown): string {
  if (write.kind === 'prompt') return PROMPT_TAKEN_MESSAGE;
  if (write.kind === 'theme') return THEME_FAILED_MESSAGE;
  if (write.kind === 'preference') return PREFERENCE_FAILED_MESSAGE;
  // No screen of that day is open: the text says which day's story it was.
  const day = dateFromKey(write.key);
  const text = saveFailureText(error);
  return day ? `Your story of ${monthDayYear(day)}: ${text}` : text;
}
