import { type LockChoice, lockDelayOf, locksAt, type LockMoment } from './lockTiming';

const on = (delaySeconds: LockChoice['delaySeconds']): LockChoice => ({ on: true, delaySeconds });
const start: LockMoment = { kind: 'start' };
const away = (awayMs: number): LockMoment => ({ kind: 'return', awayMs });

describe('when the lock asks for the device unlock', () => {
  it.each<[string, LockChoice, LockMoment, boolean]>([
    ['a cold start with the lock on', on(300), start, true],
    ['a cold start with the lock off', { on: false, delaySeconds: 0 }, start, false],
    [
      'a return with the lock off, however long away',
      { on: false, delaySeconds: 0 },
      away(86_400_000),
      false,
    ],
    ['"immediately": a return at once', on(0), away(0), true],
    ['"immediately": a return after a second', on(0), away(1000), true],
    ['1 minute: back after 59.999 s', on(60), away(59_999), false],
    ['1 minute: back after exactly 1 minute', on(60), away(60_000), true],
    ['1 minute: back after 2 minutes', on(60), away(120_000), true],
    ['5 minutes: back after 4 minutes', on(300), away(240_000), false],
    ['5 minutes: back after 5 minutes and a second', on(300), away(301_000), true],
    ['5 minutes: the clock was put back meanwhile', on(300), away(-1), true],
  ])('%s', (_case, choice, moment, locks) => {
    expect(locksAt(choice, moment)).toBe(locks);
  });

  it.each([
    [0, 0],
    [60, 60],
    [300, 300],
    [null, 0],
    [30, 0],
  ])('reads the stored delay %p as %p seconds', (stored, seconds) => {
    expect(lockDelayOf(stored)).toBe(seconds);
  });
});
