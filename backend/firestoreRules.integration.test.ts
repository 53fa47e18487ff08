import fs from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  deleteDoc,
  deleteField,
  doc,
  type Firestore,
  getDoc,
  setDoc,
  updateDoc,
} from 'firebase/firestore';

import { HOST, PORTS, PROMPT_DOCUMENT_ID, ROOT } from './settings';

let env: RulesTestEnvironment;

const owner = 'alice';
const account = `Accounts/${owner}`;
const promptList = `Prompts/${PROMPT_DOCUMENT_ID}`;

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-inkmoor-rules',
    firestore: {
      host: HOST,
      port: PORTS.firestore,
      rules: fs.readFileSync(path.join(ROOT, 'firestore.rules'), 'utf8'),
    },
  });
});

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    await setDoc(doc(db, account), { Stories: { '2021_3_7': 'Old.' }, Prompts: { '2021_3_7': 4 } });
    await setDoc(doc(db, 'Accounts/bob'), { Stories: {}, Prompts: {} });
    await setDoc(doc(db, promptList), { Prompts: ['One.', 'Two.'] });
  });
});

afterAll(async () => {
  await env.cleanup();
});

const as = (uid: string) => env.authenticatedContext(uid).firestore() as unknown as Firestore;
const anonymous = () => env.unauthenticatedContext().firestore() as unknown as Firestore;

describe('security rules', () => {
  it('let users read and update their own account the way the app does', async () => {
    const db = as(owner);
    await assertSucceeds(getDoc(doc(db, account)));
    await assertSucceeds(updateDoc(doc(db, account), 'Stories.2026_12_20', 'New story.'));
    await assertSucceeds(updateDoc(doc(db, account), 'Stories.2021_3_7', 'Rewritten.'));
    await assertSucceeds(updateDoc(doc(db, account), 'Prompts.2026_12_20', 1));
    await assertSucceeds(updateDoc(doc(db, account), { DarkMode: false }));
    await assertSucceeds(getDoc(doc(db, promptList)));
  });

  it.each([
    ['read another user', (db: Firestore) => getDoc(doc(db, 'Accounts/bob'))],
    [
      'update another user',
      (db: Firestore) => updateDoc(doc(db, 'Accounts/bob'), { DarkMode: true }),
    ],
    ['create an account', (db: Firestore) => setDoc(doc(db, 'Accounts/carol'), { Stories: {} })],
    ['delete their account', (db: Firestore) => deleteDoc(doc(db, account))],
    [
      'store a non-text story',
      (db: Firestore) => updateDoc(doc(db, account), 'Stories.2026_12_20', 7),
    ],
    [
      'change a prompt entry',
      (db: Firestore) => updateDoc(doc(db, account), 'Prompts.2021_3_7', 5),
    ],
    [
      'remove a prompt entry',
      (db: Firestore) => updateDoc(doc(db, account), 'Prompts.2021_3_7', deleteField()),
    ],
    [
      'store a non-integer prompt',
      (db: Firestore) => updateDoc(doc(db, account), 'Prompts.2026_12_20', 'x'),
    ],
    ['add a top-level field', (db: Firestore) => updateDoc(doc(db, account), { Admin: true })],
    [
      'store a non-boolean theme',
      (db: Firestore) => updateDoc(doc(db, account), { DarkMode: 'dark' }),
    ],
    [
      'write the prompt list',
      (db: Firestore) => updateDoc(doc(db, promptList), { Prompts: ['Mine.'] }),
    ],
    ['read anything else', (db: Firestore) => getDoc(doc(db, 'Other/thing'))],
  ])('refuse a signed-in user who tries to %s', async (_, attempt) => {
    await assertFails(attempt(as(owner)));
  });

  it.each([
    ['read an account', (db: Firestore) => getDoc(doc(db, account))],
    ['read the prompt list', (db: Firestore) => getDoc(doc(db, promptList))],
    ['create an account', (db: Firestore) => setDoc(doc(db, 'Accounts/x'), { Stories: {} })],
    ['delete an account', (db: Firestore) => deleteDoc(doc(db, account))],
  ])('refuse a visitor who is not signed in to %s', async (_, attempt) => {
    await assertFails(attempt(anonymous()));
  });
});
