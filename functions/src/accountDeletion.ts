import type { Firestore } from 'firebase-admin/firestore';

export const ACCOUNTS = 'Accounts';

/**
 * Deletes a user's writing: every document under `Accounts/{uid}` (month documents,
 * versions, preferences), then the account document. The account goes last, so a deletion
 * stopped halfway leaves it standing for the sweep to find; the rules let nothing be written
 * under an account that is gone, so a second pass over its collections catches a write that
 * landed meanwhile. Deleting what is already gone does nothing: running it again is harmless.
 */
export async function deleteAccountData(db: Firestore, uid: string): Promise<void> {
  const account = db.collection(ACCOUNTS).doc(uid);
  const deleteChildren = async () => {
    for (const child of await account.listCollections()) await db.recursiveDelete(child);
  };
  await deleteChildren();
  await account.delete();
  await deleteChildren();
}
