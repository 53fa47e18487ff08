import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { type Firestore, getFirestore } from 'firebase-admin/firestore';

import { fetchEmulator, OWNER } from '../../backend/emulatorFetch';
import { authUrl, firestoreUrl, HOST, PORTS } from '../../backend/settings';
import { documentsUnder } from '../../testing/emulator';
import { deleteAccountData } from '../src/accountDeletion';
import { type SweepBounds, sweepOrphanedAccounts } from '../src/accountSweep';
import { deleteAccountDocuments, sweepOrphanedAccountDocuments } from '../src/index';

// A project of its own: no trigger runs here, and no other test's accounts are swept.
const PROJECT = 'demo-inkmoor-sweep';
process.env.FIRESTORE_EMULATOR_HOST = `${HOST}:${PORTS.firestore}`;
process.env.FIREBASE_AUTH_EMULATOR_HOST = `${HOST}:${PORTS.auth}`;
const app = initializeApp({ projectId: PROJECT }, 'sweep');
const db = getFirestore(app);
const auth = getAuth(app);

beforeEach(async () => {
  await fetchEmulator(
    firestoreUrl(`/emulator/v1/projects/${PROJECT}/databases/(default)/documents`),
    { method: 'DELETE', headers: OWNER },
  );
  await fetchEmulator(authUrl(`/emulator/v1/projects/${PROJECT}/accounts`), {
    method: 'DELETE',
    headers: OWNER,
  });
});

afterAll(() => deleteApp(app));

/** A writer's account as the app leaves it: stories, two months, preferences and versions. */
async function writer(uid: string, versions = 3): Promise<string[]> {
  await auth.createUser({ uid });
  const account = db.collection('Accounts').doc(uid);
  const batch = db.batch();
  batch.set(account, { Stories: { '2024_5_2': 'Now.' }, Prompts: { '2024_5_2': 3 } });
  batch.set(account.collection('StoryMonths').doc('2021_3'), { Stories: { '2021_3_7': 'Old.' } });
  batch.set(account.collection('StoryMonths').doc('2021_4'), { Stories: { '2021_4_1': 'Old.' } });
  batch.set(account.collection('Preferences').doc('main'), { DailyWordGoal: 300 });
  for (let version = 0; version < versions; version += 1) {
    batch.set(account.collection('StoryVersions').doc(`2024_5_2_${version}`), { Text: 'x' });
  }
  await batch.commit();
  return documentsUnder(`Accounts/${uid}`, PROJECT);
}

/** The Firestore handle, with its recursive deletes failing from the `failAt`-th on. */
function dyingAfter(failAt: number): Firestore {
  let calls = 0;
  return new Proxy(db, {
    get(target, name) {
      if (name === 'recursiveDelete') {
        return (...args: Parameters<Firestore['recursiveDelete']>) => {
          calls += 1;
          if (calls >= failAt) return Promise.reject(new Error('The worker was stopped.'));
          return target.recursiveDelete(...args);
        };
      }
      const value = Reflect.get(target, name);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

it('asks for a deletion that failed or died to be delivered again, and sweeps every hour', () => {
  expect(deleteAccountDocuments.__endpoint.eventTrigger).toMatchObject({ retry: true });
  expect(sweepOrphanedAccountDocuments.__endpoint.scheduleTrigger).toMatchObject({
    schedule: 'every 60 minutes',
  });
});

it('finishes a deletion that stopped halfway, and leaves the accounts whose users exist', async () => {
  const before = await writer('leaving', 40);
  const staying = await writer('staying');
  await auth.deleteUser('leaving');
  // The trigger's run dies after its first collection: the versions are partly gone too.
  await expect(deleteAccountData(dyingAfter(2), 'leaving')).rejects.toThrow('stopped');
  const versions = db.collection('Accounts/leaving/StoryVersions');
  const half = (await versions.limit(20).get()).docs;
  await Promise.all(half.map((version) => version.ref.delete()));
  const left = await documentsUnder('Accounts/leaving', PROJECT);
  expect(left).toContain('Accounts/leaving');
  expect(left.length).toBeGreaterThan(1);
  expect(left.length).toBeLessThan(before.length);

  await expect(sweepOrphanedAccounts(db, auth)).resolves.toEqual(['leaving']);
  expect(await documentsUnder('Accounts/leaving', PROJECT)).toEqual([]);
  expect(await documentsUnder('Accounts/staying', PROJECT)).toEqual(staying);
  // Run again, it finds nothing more to do.
  await expect(sweepOrphanedAccounts(db, auth)).resolves.toEqual([]);
  await expect(deleteAccountData(db, 'leaving')).resolves.toBeUndefined();
});

it('looks at a bounded page and deletes a bounded number each run, then starts over', async () => {
  const [, staying] = await Promise.all(
    ['a-gone', 'b-stays', 'c-gone', 'd-gone'].map((uid) => writer(uid)),
  );
  await Promise.all(['a-gone', 'c-gone', 'd-gone'].map((uid) => auth.deleteUser(uid)));
  const bounds: SweepBounds = { accounts: 2, deletions: 1 };
  const runs: string[][] = [];
  for (let run = 0; run < 4; run += 1) runs.push(await sweepOrphanedAccounts(db, auth, bounds));
  expect(runs).toEqual([['a-gone'], ['c-gone'], ['d-gone'], []]);
  const accounts = await db.collection('Accounts').listDocuments();
  expect(accounts.map((account) => account.id)).toEqual(['b-stays']);
  expect(await documentsUnder('Accounts/b-stays', PROJECT)).toEqual(staying);
});
