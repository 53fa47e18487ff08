import { signInAs, WRITER } from '@testing/unit/fakeAuth';
import { goOffline, setDocument, storedDocument, writes } from '@testing/unit/fakeStore';

import { forgetPushSubscription, keepPushSubscription, pushReminder } from './pushSubscription';

const mockTarget = {
  id: 'f'.repeat(64),
  endpoint: 'https://push.example.com/send/abc',
  p256dh: 'B'.repeat(87),
  auth: 'a'.repeat(22),
};
jest.mock('@/platform/webPush', () => ({
  pushPermission: jest.fn(() => 'granted'),
  subscribeToPush: jest.fn(async () => mockTarget),
  unsubscribeFromPush: jest.fn(async () => mockTarget),
}));
const webPush = jest.requireMock('@/platform/webPush');
jest.mock('@/platform/sharedComputer', () => ({ isSharedComputer: jest.fn(() => false) }));
const sharedComputer = jest.requireMock('@/platform/sharedComputer');

const subscriptionPath = `Accounts/${WRITER.uid}/PushSubscriptions/${mockTarget.id}`;
const time = { hour: 20, minute: 30 };
// The reminder's texts in the writer's language, which the backend pushes.
const texts = { title: 'Zeit zum Schreiben', body: 'Schreib eine tolle Geschichte' };

beforeEach(() => {
  jest.clearAllMocks();
  webPush.pushPermission.mockReturnValue('granted');
  webPush.subscribeToPush.mockResolvedValue(mockTarget);
  webPush.unsubscribeFromPush.mockResolvedValue(mockTarget);
  sharedComputer.isSharedComputer.mockReturnValue(false);
});

describe('keepPushSubscription', () => {
  it("keeps the browser's subscription whole under the account, with its texts, planned from the server's time", async () => {
    signInAs();
    expect(await keepPushSubscription(time, 'Europe/Berlin', texts)).toBe(true);
    await Promise.resolve();
    expect(storedDocument(subscriptionPath)).toEqual({
      Endpoint: mockTarget.endpoint,
      P256dh: mockTarget.p256dh,
      Auth: mockTarget.auth,
      Hour: 20,
      Minute: 30,
      TimeZone: 'Europe/Berlin',
      Title: texts.title,
      Body: texts.body,
      NextDue: null,
    });
    expect(webPush.subscribeToPush).toHaveBeenCalledWith(expect.stringMatching(/^B[\w-]{86}$/));
  });

  it('says so at once while offline, the write waiting for the connection', async () => {
    signInAs();
    goOffline();
    expect(await keepPushSubscription(time, 'Europe/Berlin', texts)).toBe(true);
  });

  it.each([
    ['nobody is signed in', () => {}],
    ['the address is not verified', () => signInAs({ emailVerified: false })],
    [
      'the browser gives no subscription',
      () => {
        signInAs();
        webPush.subscribeToPush.mockResolvedValue(null);
      },
    ],
    [
      'subscribing fails',
      () => {
        signInAs();
        webPush.subscribeToPush.mockRejectedValue(new Error('AbortError'));
      },
    ],
  ])('keeps nothing when %s', async (_, arrange) => {
    arrange();
    expect(await keepPushSubscription(time, 'Europe/Berlin', texts)).toBe(false);
    expect(writes()).toEqual([]);
  });

  it('on a shared computer keeps nothing, and ends what this browser had', async () => {
    signInAs();
    setDocument(subscriptionPath, { Endpoint: mockTarget.endpoint });
    sharedComputer.isSharedComputer.mockReturnValue(true);
    expect(await keepPushSubscription(time, 'Europe/Berlin', texts)).toBe(false);
    expect(webPush.subscribeToPush).not.toHaveBeenCalled();
    expect(webPush.unsubscribeFromPush).toHaveBeenCalled();
    expect(storedDocument(subscriptionPath)).toBeNull();
  });
});

describe('forgetPushSubscription', () => {
  it("ends the browser's subscription and removes it from the account", async () => {
    signInAs();
    setDocument(subscriptionPath, { Endpoint: mockTarget.endpoint });
    await forgetPushSubscription();
    expect(webPush.unsubscribeFromPush).toHaveBeenCalled();
    expect(storedDocument(subscriptionPath)).toBeNull();
  });

  it('with nobody signed in, only ends the subscription', async () => {
    await forgetPushSubscription();
    expect(webPush.unsubscribeFromPush).toHaveBeenCalled();
    expect(writes()).toEqual([]);
  });
});

describe('pushReminder', () => {
  it.each([
    [null, false, null],
    ['unsupported', false, 'tabOnly'],
    ['granted', true, 'tabOnly'],
    ['default', false, 'ask'],
    ['granted', false, 'pushed'],
    ['denied', false, 'blocked'],
    ['denied', true, 'blocked'],
  ])('with the permission %s (shared computer: %s) is %s', (permission, shared, expected) => {
    webPush.pushPermission.mockReturnValue(permission);
    sharedComputer.isSharedComputer.mockReturnValue(shared);
    expect(pushReminder()).toBe(expected);
  });
});
