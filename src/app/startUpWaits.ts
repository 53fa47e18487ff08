import { debugLog } from '@/platform/debugLog';

/**
 * How long each waited step may hold the launch screen. An unreachable service never keeps
 * the app from starting: at worst start-up ends after 5 + 5 + 8 + 5 s = 23 s and the first screen
 * shows with what has loaded (a dark-mode choice that arrives later still re-themes the app).
 */
export const STARTUP_LIMITS_MS = { signIn: 5000, setUp: 5000, darkMode: 8000 };

/** Waits for the work, but never longer than the limit; failures are logged, not thrown. */
export async function waitAtMost(
  work: Promise<unknown>,
  limitMs: number,
  what: string,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<'time-up'>((resolve) => {
    timer = setTimeout(() => resolve('time-up'), limitMs);
  });
  try {
    const outcome = await Promise.race([work, timeUp]);
    if (outcome === 'time-up') debugLog(`start-up went on without ${what}`);
  } catch (error) {
    debugLog(`start-up: ${what} failed: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
