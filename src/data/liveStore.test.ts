import { debugLog } from '@/platform/debugLog';
import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import {
  goOffline,
  goOnline,
  holdSnapshots,
  missNoticesOf,
  setDocument,
  fakeStore as store,
} from '@testing/unit/fakeStore';

import { FIRST_ANSWER_MS } from './accountCheck';
import { liveStore } from './liveStore';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const PROMPTS = ['A lighthouse keeps a secret.'];
const ACCOUNT = { Stories: { '2026_3_9': 'Kept.' }, Prompts: {} };

const storyOfMarch9 = async () => (await liveStore.account()).texts.get('2026_3_9');
const checksLogged = () =>
  jest.mocked(debugLog).mock.calls.filter(([line]) => line === 'Checking again!').length;

/** The account's listener hears `fields` from the server, whatever the server holds. */
function accountListenerHears(fields: Record<string, unknown> | null): void {
  const calls = store.listen.mock.calls.filter(([ref]) => ref.path === ACCOUNT_PATH);
  const [, next] = calls[calls.length - 1]!;
  next({ fields, fromCache: false } as never);
}

beforeEach(() => {
  jest.mocked(debugLog).mockClear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an account document that its listener does not tell of', () => {
  it('is found on the server when the listener never hears it made', async () => {
    arrangeAccount(ACCOUNT, PROMPTS);
    setDocument(ACCOUNT_PATH, null);
    const story = storyOfMarch9();
    await jest.advanceTimersByTimeAsync(0);
    expect(liveStore.online).toBe(true);
    missNoticesOf(ACCOUNT_PATH);
    expect(liveStore.peek()).toBeNull();

    // The backend makes it only now; this listener never hears of it.
    setDocument(ACCOUNT_PATH, ACCOUNT);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(story).resolves.toBe('Kept.');
    expect(checksLogged()).toBeGreaterThanOrEqual(2);
    // Listened to afresh, it hears what follows.
    setDocument(ACCOUNT_PATH, { ...ACCOUNT, Stories: { '2026_3_9': 'Changed.' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(liveStore.peek()?.texts.get('2026_3_9')).toBe('Changed.');
  });

  it('keeps the account it knows when the listener says it is gone, while the server holds it', async () => {
    arrangeAccount(ACCOUNT, PROMPTS);
    await expect(storyOfMarch9()).resolves.toBe('Kept.');
    accountListenerHears(null);
    expect(liveStore.peek()?.texts.get('2026_3_9')).toBe('Kept.');
    await jest.advanceTimersByTimeAsync(0);
    await expect(storyOfMarch9()).resolves.toBe('Kept.');
    expect(checksLogged()).toBe(1);
  });

  it('asks the server ever less often while a listener keeps saying the account is gone', async () => {
    arrangeAccount(ACCOUNT, PROMPTS);
    await expect(storyOfMarch9()).resolves.toBe('Kept.');
    for (let heard = 0; heard < 20; heard += 1) {
      accountListenerHears(null);
      await jest.advanceTimersByTimeAsync(100);
    }
    // One at once, then one after the first pause of a second; the listener asked 20 times.
    expect(checksLogged()).toBe(2);
  });
});

describe('a first answer that never comes', () => {
  /** Nothing reaches the device: no listener answers and no read gets through. */
  const cutOff = () => {
    const release = holdSnapshots();
    goOffline();
    return () => {
      goOnline();
      release();
    };
  };
  /** Only the account's listener stays silent; the server answers a read. */
  const silentAccountListener = () => {
    storyOfMarch9().catch(() => {});
    missNoticesOf(ACCOUNT_PATH);
    return () => {};
  };

  it.each([
    [
      'fails the readers as out of reach, until the connection is back',
      cutOff,
      expect.objectContaining({ code: 'unavailable' }),
    ],
    ['has the server asked directly', silentAccountListener, 'Kept.'],
  ])('%s', async (_, arrange, outcome) => {
    arrangeAccount(ACCOUNT, PROMPTS);
    const mend = arrange();
    const story = storyOfMarch9().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(FIRST_ANSWER_MS - 1);
    expect(checksLogged()).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    await expect(story).resolves.toEqual(outcome);

    mend();
    await jest.advanceTimersByTimeAsync(0);
    await expect(storyOfMarch9()).resolves.toBe('Kept.');
  });
});
