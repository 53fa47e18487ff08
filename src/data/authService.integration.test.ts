/*
 * Runs the authentication wrapper against the emulator's own answers. Accounts come from the test
 * helpers or from the wrapper itself; the outcome is read back through the wrapper's user record,
 * the signed-in hint, a database write or the emulator's list of codes. The wrapper keeps one
 * client for the whole module, so the signed-in user is shared state, and the order of sign-in,
 * change and sign-out within a test matters.
 */
import { createUser, oobCodes, uniqueEmail, updateUser } from '@testing/emulator';

import { authService } from './authService';
import { collection, document, updateEntry } from './documentStore';
import { readSignedInHint } from './signedInHint';

describe('authentication wrapper against the emulator', () => {
  it('signs in and reports the user record', async () => {
    const user = await createUser({ verified: true, displayName: 'Ada' });
    await authService.signIn(user.email, user.password);
    expect(authService.currentUser()).toEqual({
      uid: user.uid,
      email: user.email,
      displayName: 'Ada',
      emailVerified: true,
    });
    await authService.signOut();
    expect(authService.currentUser()).toBeNull();
  });

  it('leaves the signed-in hint at every change of the user', async () => {
    const user = await createUser({ verified: true });
    const hint = async () => {
      // The write is not waited for: a turn of the event loop lets it land.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return readSignedInHint();
    };
    await authService.signIn(user.email, user.password);
    await expect(hint()).resolves.toBe(true);
    await authService.signOut();
    await expect(hint()).resolves.toBe(false);
    // Creating an account also signs it in, so the hint turns true with no signIn call.
    await authService.createUser(uniqueEmail(), 'first-pass-1');
    await expect(hint()).resolves.toBe(true);
    await authService.deleteUser();
    await expect(hint()).resolves.toBe(false);
  });

  it('reports failures with the short code, without the "auth/" prefix', async () => {
    const user = await createUser();
    // Which code comes back depends on whether the backend hides that an address exists, so both
    // are accepted.
    await expect(authService.signIn(user.email, 'wrong-password')).rejects.toMatchObject({
      name: 'ServiceError',
      code: expect.stringMatching(/^(invalid-credential|wrong-password)$/),
    });
    await expect(authService.createUser(user.email, 'another-pass-1')).rejects.toMatchObject({
      code: 'email-already-in-use',
    });
  });

  it('creates, renames, re-authenticates and deletes an account', async () => {
    const email = `new-${Date.now()}@example.com`;
    // The new account stays signed in, which the withUser calls below rely on.
    const created = await authService.createUser(email, 'first-pass-1');
    expect(created.emailVerified).toBe(false);
    await authService.updateDisplayName('Grace');
    await authService.reauthenticate(email, 'first-pass-1');
    await authService.updatePassword('second-pass-2');
    await authService.reload();
    expect(authService.currentUser()?.displayName).toBe('Grace');
    // Signing out first makes the next sign-in prove that the new password was stored.
    await authService.signOut();
    await authService.signIn(email, 'second-pass-2');
    await authService.deleteUser();
    expect(authService.currentUser()).toBeNull();
    await expect(authService.signIn(email, 'second-pass-2')).rejects.toMatchObject({
      code: expect.stringMatching(/^(user-not-found|invalid-credential)$/),
    });
  });

  it('changes the address through a link sent to the new one, once it is opened', async () => {
    const user = await createUser({ verified: true });
    const newEmail = uniqueEmail('moved');
    await authService.signIn(user.email, user.password);
    await authService.verifyBeforeUpdateEmail(newEmail);
    // Sending the link alone changes nothing; the old address holds until the link is opened.
    expect(authService.currentUser()?.email).toBe(user.email);

    const link = (await oobCodes()).find((code) => code.newEmail === newEmail);
    expect(link).toMatchObject({ email: user.email, requestType: 'VERIFY_AND_CHANGE_EMAIL' });
    // Opening the link is what applies the change on the server.
    await fetch(link!.oobLink);
    await authService.signOut();
    await expect(authService.signIn(newEmail, user.password)).resolves.toMatchObject({
      email: newEmail,
    });
  });

  it('restores a sign-in verified after its token was issued with a token that may write', async () => {
    const user = await createUser();
    // The token issued here carries the unverified state, and the change made next on the server
    // does not alter it.
    await authService.signIn(user.email, user.password);
    await updateUser(user.uid, { emailVerified: true });
    // The app saw the verification but closed before refreshing the token.
    await authService.reload();
    const account = document(collection('Accounts'), user.uid);
    const write = () => updateEntry(account, 'Stories', '2026_12_21', 'First words.');
    // The reload updated the user record but not the token, so the write is still refused.
    await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });

    // The record now says verified while the token's claim does not, which is the case where ready
    // forces a new token.
    await authService.ready();
    await expect(write()).resolves.toBeUndefined();
  });

  it('fails operations that need a user when nobody is signed in', async () => {
    // withUser rejects before any SDK call is made, with the wrapper's own code.
    await expect(authService.reload()).rejects.toMatchObject({ code: 'no-current-user' });
  });
});
