import { ServiceError } from '@/data/serviceError';
import { fakeAuth as auth, signInAs, signOutNow, verifyAddress } from '@testing/unit/fakeAuth';

import { sendAgain, watchEmailVerification } from './emailVerification';

jest.mock('@/platform/clock', () => require('@testing/unit/instantClock'));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const { debugLog } = jest.requireMock('@/platform/debugLog');

beforeEach(() => {
  signInAs({ emailVerified: false });
  debugLog.mockClear();
});

/** Reloads that report the address verified on the given round. */
function verifiedOnReload(round: number) {
  let reloads = 0;
  auth.reload.mockImplementation(async () => {
    reloads += 1;
    if (reloads === round) verifyAddress();
  });
}

describe('verification watch', () => {
  it('sends once, then reloads until verified, logging each round', async () => {
    verifiedOnReload(3);
    await expect(watchEmailVerification()).resolves.toBe(true);
    expect(auth.sendEmailVerification).toHaveBeenCalledTimes(1);
    expect(auth.reload).toHaveBeenCalledTimes(3);
    expect(debugLog.mock.calls.filter(([line]: [string]) => line === 'again')).toHaveLength(3);
  });

  it('refreshes the ID token once the address is verified, before reporting it', async () => {
    verifiedOnReload(2);
    await watchEmailVerification();
    expect(auth.refreshToken).toHaveBeenCalledTimes(1);
    const lastReload = auth.reload.mock.invocationCallOrder[1]!;
    expect(auth.refreshToken.mock.invocationCallOrder[0]).toBeGreaterThan(lastReload);
  });

  it('tries a failed token refresh again at the next round', async () => {
    signInAs();
    auth.refreshToken.mockRejectedValueOnce(new ServiceError('network-request-failed', 'x'));
    await expect(watchEmailVerification()).resolves.toBe(true);
    expect(auth.refreshToken).toHaveBeenCalledTimes(2);
    expect(auth.reload).toHaveBeenCalledTimes(1);
  });

  it('ends at once for a user who is already verified, even when sending fails', async () => {
    signInAs();
    auth.sendEmailVerification.mockRejectedValue(new ServiceError('too-many-requests', 'slow'));
    await expect(watchEmailVerification()).resolves.toBe(true);
    expect(auth.reload).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith(
      'An error occurred while trying to send email verification',
    );
  });

  it.each([
    ['a failed reload', () => auth.reload.mockRejectedValue(new ServiceError('network', 'x'))],
    ['a lost sign-in', () => auth.reload.mockImplementation(async () => signOutNow())],
  ])('ends quietly, unverified, on %s', async (_case, arrange) => {
    arrange();
    await expect(watchEmailVerification()).resolves.toBe(false);
    expect(auth.reload).toHaveBeenCalledTimes(1);
  });

  it('stops polling once the caller stops watching', async () => {
    let rounds = 0;
    const watching = watchEmailVerification(() => rounds++ >= 2);
    await expect(watching).resolves.toBe(false);
    expect(auth.reload).toHaveBeenCalledTimes(2);
  });
});

describe('sendAgain', () => {
  it('reloads without waiting and sends one more e-mail', async () => {
    auth.reload.mockReturnValue(new Promise(() => {}));
    await sendAgain();
    expect(auth.sendEmailVerification).toHaveBeenCalledTimes(1);
  });

  it('sends nothing with nobody signed in', async () => {
    signOutNow();
    await sendAgain();
    expect(auth.sendEmailVerification).not.toHaveBeenCalled();
  });
});
