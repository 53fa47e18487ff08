import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { onUserCreated, onUserDeleted } from 'firebase-functions/v2/identity';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import { deleteAccountData } from './accountDeletion';
import { sweepOrphanedAccounts } from './accountSweep';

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

/** A deleted user's writing goes with them; a run that fails or dies is delivered again. */
export const deleteAccountDocuments = onUserDeleted({ retry: true }, (event) =>
  deleteAccountData(getFirestore(), event.data.uid),
);

/** Finishes the deletions that never did, a bounded page of accounts an hour. */
export const sweepOrphanedAccountDocuments = onSchedule(
  { schedule: 'every 60 minutes', timeoutSeconds: 540 },
  async () => {
    await sweepOrphanedAccounts(getFirestore(), getAuth());
  },
);

export { sendDailyReminders } from './reminders/dailyReminders';
