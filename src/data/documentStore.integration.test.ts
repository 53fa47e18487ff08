import {
  createUser,
  readDocument,
  uniqueEmail,
  waitForAccountDocument,
  writeDocument,
} from '@testing/emulator';

import { authService } from './authService';
import { initCloudCore } from './cloudCore';
import { collection, document, read, readShared, update } from './documentStore';

beforeAll(() => {
  initCloudCore();
});

async function signInAsNewUser() {
  const user = await createUser({ verified: true });
  await authService.signIn(user.email, user.password);
  return user;
}

describe('document store against the emulator', () => {
  it('gives a newly registered user an account document with empty maps', async () => {
    // Registered through the app's own path, so only the backend's function can make it.
    const user = await authService.createUser(uniqueEmail('registered'), 'first-pass-1');
    expect(await waitForAccountDocument(user.uid)).toEqual({ Stories: {}, Prompts: {} });
  });

  it('reads a missing document as absent and refuses to update one', async () => {
    await signInAsNewUser();
    expect(await read(document(collection('Prompts'), 'no-such-prompt-list'))).toBeNull();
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

    const contents = await read(ref);
    expect(contents?.field('DarkMode')).toBe(false);
    expect(contents?.field('Stories')).toEqual({ '2026_12_20': 'A story.' });
    expect(contents?.field('Prompts')).toEqual({});
    expect(() => contents?.field('Missing')).toThrow(/no field "Missing"/);
    expect(await readDocument(`Accounts/${user.uid}`)).toEqual({
      DarkMode: false,
      Stories: { '2026_12_20': 'A story.' },
      Prompts: {},
    });
  });

  it('keeps a shared document once found, but asks again while it is missing', async () => {
    const { uid } = await signInAsNewUser();
    const ref = document(collection('Prompts'), `restored-${uid}`);
    expect(await readShared(ref)).toBeNull();

    await writeDocument(ref.path, { Prompts: ['Back again.'] });
    expect((await readShared(ref))?.field('Prompts')).toEqual(['Back again.']);
    await writeDocument(ref.path, { Prompts: ['Changed.'] });
    expect((await readShared(ref))?.field('Prompts')).toEqual(['Back again.']);
  });

  it('lets readers asking together share one read, but never across a write', async () => {
    const user = await signInAsNewUser();
    await waitForAccountDocument(user.uid);
    const ref = document(collection('Accounts'), user.uid);
    const first = read(ref);
    expect(read(ref)).toBe(first);
    const writing = update(ref, { DarkMode: true });
    const afterWrite = read(ref);
    expect(afterWrite).not.toBe(first);
    await Promise.all([first, writing, afterWrite]);
    // Once a read has settled, the next reader asks the server.
    const later = read(ref);
    expect(later).not.toBe(afterWrite);
    expect((await later)?.field('DarkMode')).toBe(true);
  });
});
