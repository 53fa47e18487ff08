import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { onUserCreated, onUserDeleted } from 'firebase-functions/v2/identity';

initializeApp();

// gRPC's code for a create() that found the document already there.
const ALREADY_EXISTS = 6;

const accountOf = (uid: string) => getFirestore().collection('Accounts').doc(uid);

/** Every new user gets an account document with empty story and prompt maps. */
export const createAccountDocument = onUserCreated(async (event) => {
  try {
    await accountOf(event.data.uid).create({ Stories: {}, Prompts: {} });
  } catch (error) {
    // Never overwrite what is already stored, e.g. when the trigger is delivered twice.
    if ((error as { code?: unknown }).code !== ALREADY_EXISTS) throw error;
  }
});

/**
 * A deleted user's writing goes with them: the account document and everything under it
 * (month documents, versions, preferences). Deleting what is already gone does nothing, so a
 * second delivery is harmless.
 */
export const deleteAccountDocuments = onUserDeleted(async (event) => {
  await getFirestore().recursiveDelete(accountOf(event.data.uid));
});

export { sendDailyReminders } from './reminders/dailyReminders';
