import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import {
  goOffline,
  goOnline,
  holdWrites,
  refuseNextWrite,
  setDocument,
} from '@testing/unit/fakeStore';

import { accountWrites } from './accountWrites';
import { ANSWER_BOUND_MS } from './answerBound';
import { liveStore } from './liveStore';
import { pendingSaves } from './pendingSaves';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const DAY = '2026_3_9';
const story = (text: string, base: string | null = null) =>
  ({ kind: 'story', key: DAY, text, base }) as const;
const status = () => ({ waiting: pendingSaves.waiting, landed: pendingSaves.landed });
const settle = () => jest.advanceTimersByTimeAsync(50);

beforeEach(async () => {
  jest.useFakeTimers();
  arrangeAccount({ Stories: {}, Prompts: {} }, ['A prompt.']);
  await liveStore.account();
});
afterEach(() => jest.useRealTimers());

describe('the kept stories the status line counts', () => {
  it('counts a story kept offline at once, and says it landed once the server confirmed it', async () => {
    goOffline();
    await settle();
    await accountWrites.keep(story('On a train.'));
    expect(status()).toEqual({ waiting: 1, landed: false });
    goOnline();
    await settle();
    expect(status()).toEqual({ waiting: 0, landed: true });
  });

  it('counts a save online once the server has not answered it within the bound', async () => {
    const release = holdWrites();
    await accountWrites.keep(story('Slow line.'));
    expect(status().waiting).toBe(0);
    await jest.advanceTimersByTimeAsync(ANSWER_BOUND_MS + 200);
    expect(status().waiting).toBe(1);
    release();
    await settle();
    expect(status()).toEqual({ waiting: 0, landed: true });
  });

  it.each([
    [
      'a question',
      () => setDocument(ACCOUNT_PATH, { Stories: { [DAY]: 'From the tablet.' }, Prompts: {} }),
    ],
    ['a refusal', () => refuseNextWrite({ code: 'permission-denied', message: 'no' })],
  ])('never says every story landed when one became %s', async (_, meanwhile) => {
    goOffline();
    await settle();
    meanwhile();
    await accountWrites.keep(story('On a train.'));
    expect(status().waiting).toBe(1);
    goOnline();
    await settle();
    expect(status()).toEqual({ waiting: 0, landed: false });
  });
});
