// Every text the user reads about a failure, chosen by the error's code; the texts themselves
// are the catalogue's.
import { NEARLY_FULL_SHARE, signedInFullness } from '@/data/accountFullness';
import { dateFromKey, monthDayYear } from '@/data/dateKey';
import type { PendingWrite } from '@/data/outbox';
import { ServiceError, toServiceError } from '@/data/serviceError';
import { appConfig } from '@/kernel/config';
import { t, type TextKey } from '@/kernel/texts/catalogue';
import { debugLog } from '@/platform/debugLog';

const support = () => ({ support: appConfig.supportEmailAddress });

/** What a failed request of a data screen says, by the service's code. */
const REQUEST_FAILURES: Record<string, TextKey> = {
  unavailable: 'failure.unreachable',
  'deadline-exceeded': 'failure.unreachable',
  'network-request-failed': 'failure.unreachable',
  'needs-connection': 'failure.unreachable',
  'no-current-user': 'failure.notSignedIn',
  unauthenticated: 'failure.notSignedIn',
  'permission-denied': 'failure.notAllowed',
  'account-not-ready': 'failure.accountStillSettingUp',
  'prompt-unreadable': 'failure.promptUnreadable',
  'no-prompts': 'failure.noPrompts',
  'bad-data': 'failure.unreadable',
  'missing-field': 'failure.unreadable',
};

/**
 * "Error: " and what a failed request means, as the data screens show it; the service's own
 * message goes to the debug log only.
 */
export function requestFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  debugLog(`request failed (${code}): ${message}`);
  return t('failure.errorPrefix', {
    reason: t(REQUEST_FAILURES[code] ?? 'failure.otherRequest', support()),
  });
}

/**
 * What the writing screens say when the prompt could not be loaded; an account the backend
 * is still making is no fault to report to support.
 */
export function promptFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  debugLog(`prompt failed (${code}): ${message}`);
  if (code === 'account-not-ready') return accountStillSettingUp();
  return t('failure.prompt', support());
}

export const saveFailedMessage = () => t('failure.saveFailed');

export const accountFullMessage = () => t('failure.accountFull');

export const storyTooLargeMessage = () => t('failure.storyTooLarge');

/** A paste or drop that would make a story longer than any document holds. */
export const insertTooLongMessage = () => t('failure.insertTooLong');

export const saveRefusedMessage = () => t('failure.saveRefused', support());

// The database words a document or value over its size limit in these terms.
const TOO_LARGE = /size|bytes|entity|longer than/i;

/**
 * What the user is told when a save failed: a full account and a refusal are no network fault.
 * A document pushed past its limit is often refused by the rules first (their evaluation runs
 * out of memory), so a refusal of a nearly full account is taken for a full one.
 */
export function saveFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  if (code === 'story-too-large') return storyTooLargeMessage();
  if (code !== 'invalid-argument' && code !== 'permission-denied') return saveFailedMessage();
  const nearlyFull = (signedInFullness()?.share ?? 0) > NEARLY_FULL_SHARE;
  if (nearlyFull || (code === 'invalid-argument' && TOO_LARGE.test(message))) {
    return accountFullMessage();
  }
  return saveRefusedMessage();
}

/** What both password forms say when the two typed passwords differ. */
export const passwordMismatch = () => t('failure.passwordMismatch');

/** The longest display name the forms take, in characters: what the Account card has room for. */
export const NAME_MAX_LENGTH = 64;

export const nameTooLongMessage = () => t('failure.nameTooLong', { max: NAME_MAX_LENGTH });

/** Codes compared in this order; the first equal one decides. */
const MESSAGES: readonly [code: string, message: TextKey][] = [
  ['invalid-email', 'failure.invalidEmail'],
  ['wrong-password', 'failure.wrongPassword'],
  ['user-not-found', 'failure.userNotFound'],
  // Current projects answer both a wrong password and an unknown address with these codes;
  // telling such a user to contact support would send them the wrong way.
  ['invalid-credential', 'failure.userNotFound'],
  ['invalid-login-credentials', 'failure.userNotFound'],
  ['user-disabled', 'failure.userDisabled'],
  ['too-many-requests', 'failure.tooManyRequests'],
  ['email-already-in-use', 'failure.emailInUse'],
  ['weak-password', 'failure.weakPassword'],
];

/** The message every account form shows for a failed authentication call. */
export function authErrorMessage(
  error: unknown,
  supportEmailAddress: string = appConfig.supportEmailAddress,
): string {
  const { code } = toServiceError(error);
  debugLog(code);
  const known = MESSAGES.find(([candidate]) => candidate === code);
  return t(known ? known[1] : 'failure.otherAuth', { support: supportEmailAddress });
}

/** What a registration says when the new account's document has not appeared yet. */
export const accountNotReadyYet = () => t('failure.accountNotReadyYet');

/** What a log-in or a read says when the account's document has not appeared yet. */
export const accountStillSettingUp = () => t('failure.accountStillSettingUp');

/**
 * What an account form shows for any failure. An account whose document never appeared says
 * so in its own words; everything else goes through the code table.
 */
export function accountFormMessage(error: unknown): string {
  const { code } = toServiceError(error);
  if (code === 'new-account-not-ready') return accountNotReadyYet();
  if (code === 'account-not-ready') return accountStillSettingUp();
  if (code === 'account-unreachable') return accountUnreachableMessage();
  return authErrorMessage(error);
}

export const accountUnreachableMessage = () => t('failure.accountUnreachable');

export const logOutFailedMessage = () => t('failure.logOutFailed');

export const deleteFailedMessage = () => t('failure.deleteFailed');

export const reminderFailedMessage = () => t('failure.reminderFailed');

export const goalFailedMessage = () => t('failure.goalFailed');

export const shareFailedMessage = () => t('failure.shareFailed');

export const themeFailedMessage = () => t('failure.themeFailed');

export const preferenceFailedMessage = () => t('failure.preferenceFailed');

const UNLOCK_REFUSALS: Record<string, TextKey> = {
  user_cancel: 'failure.unlockCancelled',
  system_cancel: 'failure.unlockInterrupted',
  app_cancel: 'failure.unlockInterrupted',
  lockout: 'failure.unlockLockout',
};

/** What the lock screen says when the device did not unlock, by the device's reason. */
export function unlockFailureText(reason: string): string {
  return t(UNLOCK_REFUSALS[reason] ?? 'failure.unlockOther');
}

export const lockNotTurnedOnMessage = () => t('failure.lockNotTurnedOn');

export const lockNotKeptMessage = () => t('failure.lockNotKept');

export const exportReadFailedMessage = () => t('failure.exportReadFailed');

export const exportHandoverFailedMessage = () => t('failure.exportHandoverFailed');

/** Why an export failed: the stories could not be read from the cloud, or the device refused the file. */
export function exportFailureText(error: unknown): string {
  return error instanceof ServiceError ? exportReadFailedMessage() : exportHandoverFailedMessage();
}

export const importNeedsConnectionMessage = () => t('failure.importNeedsConnection');

export const importFailedMessage = () => t('failure.importFailed');

/** Why an import could not start or go on: a source without stories says why itself. */
export function importFailureText(error: unknown): string {
  const { code, message } = toServiceError(error);
  if (code === 'import-unreadable') return message;
  if (code === 'needs-connection') return importNeedsConnectionMessage();
  return importFailedMessage();
}

export const promptTakenMessage = () => t('failure.promptTaken');

/** What the writer is told of a kept write the server refused after nobody waited for it. */
export function refusedWriteText(write: PendingWrite, error: unknown): string {
  if (write.kind === 'prompt') return promptTakenMessage();
  if (write.kind === 'theme') return themeFailedMessage();
  if (write.kind === 'preference') return preferenceFailedMessage();
  // No screen of that day is open: the text says which day's story it was.
  const day = dateFromKey(write.key);
  const text = saveFailureText(error);
  return day ? t('failure.storyOfDay', { day: monthDayYear(day), failure: text }) : text;
}
