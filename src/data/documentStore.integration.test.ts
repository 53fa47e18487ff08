import { disableNetwork, enableNetwork } from 'firebase/firestore';

import {
  createUser,
  readDocument,
  uniqueEmail,
  waitForAccountDocument,
  writeDocument,
} from '@testing/emulator';
import { waitFor } from '@testing/integration/waitFor';

import { authService } from './authService';
import {
  type ChildrenSnapshot,
  collection,
  document,
  type DocumentSnapshot,
  listen,
  listenChildren,
  readChildren,
  storeHandle,
  transact,
  update,
} from './documentStore';
import type { ServiceError } from './serviceError';

// The shared set-up signs out after each test; what the listeners hear after that is not kept.
afterEach(() => {
  while (stops.length > 0) stops.pop()!();
});

async function signInAsNewUser() {
  const user = await createUser({ verified: true });
  await authService.signIn(user.email, user.password);
  return user;
}

const stops: (() => void)[] = [];

/** Everything a listener heard, in order, until the test ends. */
function heard<T>(
  follow: (next: (snapshot: T) => void, failed: (error: ServiceError) => void) => () => void,
) {
  const snapshots: T[] = [];
  const failures: ServiceError[] = [];
  stops.push(
    follow(
      (snapshot) => snapshots.push(snapshot),
      (error) => failures.push(error),
    ),
  );
  return { snapshots, failures };
}

/** Waits for the server's own answer with these fields (a cached copy does not count). */
async function serverSays<T extends { fromCache: boolean }>(
  snapshots: T[],
  passes: (snapshot: T) => boolean,
  what: string,
) {
  return waitFor(() => snapshots.find((snapshot) => !snapshot.fromCache && passes(snapshot)), {
    what,
  });
}

describe('document store against the emulator', () => {
  it('gives a newly registered user an account document with empty maps', async () => {
    // Registered through the app's own path, so only the backend's function can make it.
    const user = await authService.createUser(uniqueEmail('registered'), 'first-pass-1');
    expect(await waitForAccountDocument(user.uid)).toEqual({ Stories: {}, Prompts: {} });
  });

  it('hears a missing document as absent and refuses to update one', async () => {
    await signInAsNewUser();
    const { snapshots } = heard<DocumentSnapshot>((next, failed) =>
      listen(document(collection('Prompts'), 'no-such-prompt-list'), next, failed),
    );
    await serverSays(snapshots, (snapshot) => snapshot.fields === null, 'no document');
    await expect(
      update(document(collection('Accounts'), 'no-such-account'), { DarkMode: false }),
    ).rejects.toMatchObject({ name: 'ServiceError', code: expect.any(String) });
  });

  it('replaces only the named fields on update', async () => {
    const user = await signInAsNewUser();
    await waitForAccountDocument(user.uid);
    const ref = document(collection('Accounts'), user.uid);

    await update(ref, { DarkMode: false });
    await update(ref, { Stories: { '2026_12_20': 'A story.' } });

    const expected = { DarkMode: false, Stories: { '2026_12_20': 'A story.' }, Prompts: {} };
    expect(await readDocument(`Accounts/${user.uid}`)).toEqual(expected);
    const contents = await transact((transaction) => transaction.read(ref));
    expect(contents?.field('Stories')).toEqual(expected.Stories);
    expect(() => contents?.field('Missing')).toThrow(/no field "Missing"/);
  });

  it('follows a document from missing through each of its changes', async () => {
    const { uid } = await signInAsNewUser();
    const ref = document(collection('Prompts'), `restored-${uid}`);
    const { snapshots, failures } = heard<DocumentSnapshot>((next, failed) =>
      listen(ref, next, failed),
    );
    await serverSays(snapshots, (snapshot) => snapshot.fields === null, 'no document');

    for (const prompts of [['Back again.'], ['Changed.']]) {
      await writeDocument(ref.path, { Prompts: prompts });
      await serverSays(
        snapshots,
        (snapshot) => JSON.stringify(snapshot.fields) === JSON.stringify({ Prompts: prompts }),
        `${prompts}`,
      );
    }
    expect(failures).toEqual([]);
  });

  it('follows the documents under another document, each by its id', async () => {
    const user = await signInAsNewUser();
    const account = document(collection('Accounts'), user.uid);
    const { snapshots } = heard<ChildrenSnapshot>((next, failed) =>
      listenChildren(account, 'StoryMonths', next, failed),
    );
    await serverSays(snapshots, (snapshot) => snapshot.documents.size === 0, 'no months');

    await writeDocument(`Accounts/${user.uid}/StoryMonths/2021_3`, {
      Stories: { '2021_3_7': 'Moved.' },
    });
    const { documents } = await serverSays(
      snapshots,
      (snapshot) => snapshot.documents.size === 1,
      'one month',
    );
    expect(Object.fromEntries(documents)).toEqual({
      '2021_3': { Stories: { '2021_3_7': 'Moved.' } },
    });
  });

  it('reads the documents under another document on the device offline, unless only the server may answer', async () => {
    const user = await signInAsNewUser();
    const account = document(collection('Accounts'), user.uid);
    await writeDocument(`Accounts/${user.uid}/StoryVersions/2021_3_7_a`, { Day: '2021_3_7' });
    await writeDocument(`Accounts/${user.uid}/StoryVersions/2021_3_8_a`, { Day: '2021_3_8' });
    expect([...(await readChildren(account, 'StoryVersions', '2021_3_7_')).keys()]).toEqual([
      '2021_3_7_a',
    ]);
    await disableNetwork(storeHandle());
    try {
      // Answered from the device (which in Node keeps only what a listener holds).
      await expect(readChildren(account, 'StoryVersions')).resolves.toBeInstanceOf(Map);
      await expect(
        readChildren(account, 'StoryVersions', undefined, { fromServer: true }),
      ).rejects.toMatchObject({ code: 'unavailable' });
    } finally {
      await enableNetwork(storeHandle());
    }
    expect([
      ...(await readChildren(account, 'StoryVersions', undefined, { fromServer: true })).keys(),
    ]).toEqual(['2021_3_7_a', '2021_3_8_a']);
  });

  it("refuses to follow another user's account", async () => {
    const other = await createUser({ verified: true });
    await signInAsNewUser();
    const { failures } = heard<DocumentSnapshot>((next, failed) =>
      listen(document(collection('Accounts'), other.uid), next, failed),
    );
    const [failure] = await waitFor(() => failures.length > 0 && failures, { what: 'a refusal' });
    expect(failure).toMatchObject({ name: 'ServiceError', code: 'permission-denied' });
  });
});
