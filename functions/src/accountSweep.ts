import type { Auth, UidIdentifier } from 'firebase-admin/auth';
import { FieldPath, type Firestore } from 'firebase-admin/firestore';

import { ACCOUNTS, deleteAccountData } from './accountDeletion';

/** Where the sweep goes on from: the last account id it looked at ("" to start over). */
export const SWEEP_CURSOR = 'Backend/accountSweep';

export interface SweepBounds {
  /** Accounts looked at per run; the Auth service answers for 100 users at most at once. */
  accounts: number;
  /** Accounts deleted per run, each with everything under it. */
  deletions: number;
}

export const SWEEP_BOUNDS: SweepBounds = { accounts: 100, deletions: 10 };

/**
 * Deletes the account documents whose Auth user no longer exists, with everything under them:
 * what a deletion that never finished left behind. Each run looks at the next page of
 * accounts after the last run's, by id, and starts over after the last page; when it reaches
 * its bound of deletions, the next run goes on from the first account it left.
 */
export async function sweepOrphanedAccounts(
  db: Firestore,
  auth: Auth,
  bounds: SweepBounds = SWEEP_BOUNDS,
): Promise<string[]> {
  const cursor = db.doc(SWEEP_CURSOR);
  const after: unknown = (await cursor.get()).get('After');
  let page = db
    .collection(ACCOUNTS)
    .orderBy(FieldPath.documentId())
    .select()
    .limit(bounds.accounts);
  if (typeof after === 'string' && after !== '') page = page.startAfter(after);
  const uids = (await page.get()).docs.map((account) => account.id);
  const { notFound } = uids.length
    ? await auth.getUsers(uids.map((uid) => ({ uid })))
    : { notFound: [] };
  const gone = new Set(notFound.map((user) => (user as UidIdentifier).uid));

  const deleted: string[] = [];
  let next = uids.length < bounds.accounts ? '' : uids[uids.length - 1]!;
  for (const [position, uid] of uids.entries()) {
    if (!gone.has(uid)) continue;
    if (deleted.length === bounds.deletions) {
      next = position === 0 ? String(after ?? '') : uids[position - 1]!;
      break;
    }
    await deleteAccountData(db, uid);
    deleted.push(uid);
  }
  await cursor.set({ After: next });
  return deleted;
}
