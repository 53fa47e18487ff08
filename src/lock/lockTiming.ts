/** How long the app may stay in the background before it asks for the device's unlock again. */
export const LOCK_DELAYS = [
  { seconds: 0, label: 'lock.immediately' },
  { seconds: 60, label: 'lock.afterMinute' },
  { seconds: 300, label: 'lock.afterFiveMinutes' },
] as const;

export type LockDelaySeconds = (typeof LOCK_DELAYS)[number]['seconds'];

export interface LockChoice {
  on: boolean;
  delaySeconds: LockDelaySeconds;
}

/** Off, and asking at once when turned on: the safest delay is the first one offered. */
export const LOCK_OFF: LockChoice = { on: false, delaySeconds: 0 };

/** A stored number of seconds, or the first delay when it is none of those offered. */
export function lockDelayOf(seconds: number | null): LockDelaySeconds {
  return LOCK_DELAYS.find((delay) => delay.seconds === seconds)?.seconds ?? LOCK_OFF.delaySeconds;
}

/** When the lock asks: at every start while it is on, or on a return after the chosen time. */
export type LockMoment = { kind: 'start' } | { kind: 'return'; awayMs: number };

export function locksAt(choice: LockChoice, moment: LockMoment): boolean {
  if (!choice.on) return false;
  if (moment.kind === 'start') return true;
  // A clock put back makes the time away negative: that must not open the app.
  if (moment.awayMs < 0) return true;
  return moment.awayMs >= choice.delaySeconds * 1000;
}
