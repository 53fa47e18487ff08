import { signedInFullness } from '@/data/accountDocument';
import { NEARLY_FULL_SHARE } from '@/data/accountFullness';
import { toServiceError } from '@/data/serviceError';
import { appConfig } from '@/kernel/config';

export const SAVE_FAILED_MESSAGE =
  'Your story could not be saved. Please check your connection and try again.';

export const ACCOUNT_FULL_MESSAGE =
  'Your account is full, so this story could not be saved. Your text stays on this device; ' +
  'shorten this or an earlier story to make room.';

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
  if (code !== 'invalid-argument' && code !== 'permission-denied') return SAVE_FAILED_MESSAGE;
  const nearlyFull = (signedInFullness()?.share ?? 0) > NEARLY_FULL_SHARE;
  if (nearlyFull || (code === 'invalid-argument' && TOO_LARGE.test(message))) {
    return ACCOUNT_FULL_MESSAGE;
  }
  return saveRefusedMessage();
}
