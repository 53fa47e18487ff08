import type { AccountIndex } from './accountIndex';
import { DOCUMENT_SIZE_LIMIT } from './documentSize';
import { liveStore } from './liveStore';

export interface Fullness {
  bytes: number;
  /** The share of the limit in use: 0 to 1, or more for a document the database refuses. */
  share: number;
  /** The share in whole percent, rounded down and at most 100, so "100%" only when full. */
  percent: number;
}

/** Above this share the writing screens remind the writer how full the account is. */
export const NEARLY_FULL_SHARE = 0.9;

/** How full the account document is, as the live store last saw it. */
export function fullnessOf(account: AccountIndex): Fullness {
  const bytes = account.size;
  const share = bytes / DOCUMENT_SIZE_LIMIT;
  return { bytes, share, percent: Math.min(100, Math.floor(share * 100)) };
}

/** How full the signed-in user's account is; null before the live store has seen it. */
export function signedInFullness(): Fullness | null {
  const account = liveStore.peek();
  return account ? fullnessOf(account) : null;
}
