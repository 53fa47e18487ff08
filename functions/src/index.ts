import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import * as functions from 'firebase-functions/v1';

initializeApp();

// gRPC's code for a create() that found the document already there.
const ALREADY_EXISTS = 6;

/** Every new user gets an account document with empty story and prompt maps. */
export const createAccountDocument = functions.auth.user().onCreate(async (user) => {
  try {
    await getFirestore().collection('Accounts').doc(user.uid).create({ Stories: {}, Prompts: {} });
  } catch (error) {
    // Never overwrite what is already stored, e.g. when the trigger is delivered twice.
    if ((error as { code?: unknown }).code !== ALREADY_EXISTS) throw error;
  }
});
