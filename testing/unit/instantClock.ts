// A clock whose sleeps pass at once (after one turn of the event loop) and move time on,
// for code that waits between re-reads. Use: jest.mock('@/platform/clock', () => require(...)).
let elapsedMs = 0;

export function now(): Date {
  return new Date(Date.UTC(2026, 0, 1) + elapsedMs);
}

export function sleep(ms: number): Promise<void> {
  elapsedMs += ms;
  return new Promise((resolve) => setTimeout(resolve, 0));
}
