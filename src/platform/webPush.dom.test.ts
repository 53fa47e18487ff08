import { webcrypto } from 'node:crypto';
import { TextEncoder } from 'node:util';

import { subscribeToPush, unsubscribeFromPush } from './webPush.web';

const KEY =
  'BCpmrrWyzPI8j0lPGlT9q3Tj0z-W864x8Gj5oIi6M4NcorRZ1oXw106oH4XKHl74dYqiRmR1pVIWUtlZv0kNoRk';
const OTHER_KEY =
  'BOther0-_Other0-_Other0-_Other0-_Other0-_Other0-_Other0-_Other0-_Other0-_Other0-_Oth';

const bytesOf = (key: string) =>
  Uint8Array.from(atob(key.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)).buffer;

function subscriptionWith(serverKey: string, endpoint = 'https://push.example/1') {
  return {
    endpoint,
    options: { applicationServerKey: bytesOf(serverKey) },
    getKey: (name: string) => new Uint8Array(name === 'p256dh' ? [4, 251, 255] : [1, 2]).buffer,
    unsubscribe: jest.fn(async () => true),
  };
}

let current: ReturnType<typeof subscriptionWith> | null;
const pushManager = {
  getSubscription: jest.fn(async () => current),
  subscribe: jest.fn(async ({ applicationServerKey }: { applicationServerKey: Uint8Array }) => {
    current = subscriptionWith(
      btoa(String.fromCharCode(...applicationServerKey)),
      'https://push.example/2',
    );
    return current;
  }),
};

beforeAll(() => {
  Object.assign(globalThis, { PushManager: class {}, TextEncoder });
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  const registration = { pushManager };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { getRegistration: async () => registration, ready: Promise.resolve(registration) },
  });
});

beforeEach(() => {
  jest.clearAllMocks();
  current = null;
  Object.assign(globalThis, { Notification: { permission: 'granted' } });
});

describe('subscribeToPush', () => {
  it('keeps a subscription made with the same key, named by its endpoint', async () => {
    current = subscriptionWith(KEY);
    const target = await subscribeToPush(KEY);
    expect(pushManager.subscribe).not.toHaveBeenCalled();
    expect(target).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{64}$/),
      endpoint: 'https://push.example/1',
      p256dh: 'BPv_',
      auth: 'AQI',
    });
  });

  it('ends one made with another key and subscribes anew with the backend key', async () => {
    const old = subscriptionWith(OTHER_KEY);
    current = old;
    const target = await subscribeToPush(KEY);
    expect(old.unsubscribe).toHaveBeenCalled();
    expect(pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: new Uint8Array(bytesOf(KEY)),
    });
    expect(target?.endpoint).toBe('https://push.example/2');
  });

  it.each(['denied', 'default'])(
    'subscribes nothing while notifications are %s',
    async (permission) => {
      Object.assign(globalThis, { Notification: { permission } });
      expect(await subscribeToPush(KEY)).toBeNull();
      expect(pushManager.subscribe).not.toHaveBeenCalled();
    },
  );
});

it('unsubscribeFromPush ends the subscription and names it', async () => {
  const kept = subscriptionWith(KEY);
  current = kept;
  expect((await unsubscribeFromPush())?.endpoint).toBe('https://push.example/1');
  expect(kept.unsubscribe).toHaveBeenCalled();
});
