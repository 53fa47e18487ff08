import { ServiceError } from '@/data/serviceError';
import { fakeAuth as auth, signInAs, signOutNow, WRITER } from '@testing/unit/fakeAuth';

import { AccountService } from './AccountService';

beforeEach(() => signInAs());

describe('account changes', () => {
  it.each([
    ['changeEmail', 'updateEmail', 'new@example.com', true],
    ['changeName', 'updateDisplayName', 'Grace', true],
    ['changePassword', 'updatePassword', 'new-secret-2', false],
  ] as const)(
    '%s re-authenticates with the current address first',
    async (op, call, value, notifies) => {
      const service = new AccountService();
      const observer = jest.fn();
      service.subscribe(observer);
      await service[op](value, 'secret-1');
      expect(auth.reauthenticate).toHaveBeenCalledWith('ada@example.com', 'secret-1');
      expect(auth[call]).toHaveBeenCalledWith(value);
      expect(observer).toHaveBeenCalledTimes(notifies ? 1 : 0);
    },
  );

  it.each(['changeEmail', 'changeName', 'changePassword'] as const)(
    '%s with a wrong password changes nothing and fails unchanged',
    async (op) => {
      const refused = new ServiceError('wrong-password', 'refused');
      auth.reauthenticate.mockRejectedValue(refused);
      const service = new AccountService();
      const observer = jest.fn();
      service.subscribe(observer);
      await expect(service[op]('anything', 'wrong')).rejects.toBe(refused);
      expect(auth.updateEmail).not.toHaveBeenCalled();
      expect(auth.updateDisplayName).not.toHaveBeenCalled();
      expect(auth.updatePassword).not.toHaveBeenCalled();
      expect(observer).not.toHaveBeenCalled();
    },
  );
});

describe('changeEmail', () => {
  const refusal = (code: string) => new ServiceError(code, 'refused');

  it.each([
    ['changes the address at once', null, 'changed', 0, 1],
    [
      'sends a link to the new address where a direct change is refused',
      refusal('operation-not-allowed'),
      'linkSent',
      1,
      0,
    ],
  ] as const)('%s', async (_case, updateRefusal, outcome, linksSent, notifications) => {
    if (updateRefusal) auth.updateEmail.mockRejectedValueOnce(updateRefusal);
    const service = new AccountService();
    const observer = jest.fn();
    service.subscribe(observer);
    await expect(service.changeEmail('new@example.com', 'secret-1')).resolves.toBe(outcome);
    expect(auth.verifyBeforeUpdateEmail).toHaveBeenCalledTimes(linksSent);
    if (linksSent) expect(auth.verifyBeforeUpdateEmail).toHaveBeenCalledWith('new@example.com');
    expect(observer).toHaveBeenCalledTimes(notifications);
  });

  it('passes any other refusal on, sending no link', async () => {
    const taken = refusal('email-already-in-use');
    auth.updateEmail.mockRejectedValueOnce(taken);
    await expect(new AccountService().changeEmail('new@example.com', 'secret-1')).rejects.toBe(
      taken,
    );
    expect(auth.verifyBeforeUpdateEmail).not.toHaveBeenCalled();
  });
});

describe('deleteAccount', () => {
  const refused = new ServiceError('requires-recent-login', 'sign in again');

  it.each([
    ['deleted at once', [null], undefined, true, 1],
    ['deleted after a fresh sign-in', [refused, null], true, true, 2],
    ['kept when the user gives up signing in', [refused], false, false, 1],
  ] as const)('%s', async (_case, outcomes, reLoginResult, result, deletes) => {
    for (const outcome of outcomes) {
      if (outcome) auth.deleteUser.mockRejectedValueOnce(outcome);
      else auth.deleteUser.mockResolvedValueOnce(undefined);
    }
    const reLogin = jest.fn(async () => reLoginResult ?? false);
    await expect(new AccountService().deleteAccount(reLogin)).resolves.toBe(result);
    expect(auth.deleteUser).toHaveBeenCalledTimes(deletes);
    expect(reLogin).toHaveBeenCalledTimes(reLoginResult === undefined ? 0 : 1);
  });

  it('passes on a failure of the second attempt', async () => {
    auth.deleteUser.mockRejectedValue(refused);
    await expect(new AccountService().deleteAccount(async () => true)).rejects.toBe(refused);
  });
});

describe('account texts', () => {
  it.each([
    [WRITER, 'ada@example.com', 'Ada'],
    [{ ...WRITER, email: null, displayName: null }, 'Email not found', 'Username not found'],
    [null, 'Email not found', 'Username not found'],
  ])('for %j', (current, email, name) => {
    if (current) signInAs(current);
    else signOutNow();
    const service = new AccountService();
    expect([service.emailText(), service.nameText()]).toEqual([email, name]);
  });
});
