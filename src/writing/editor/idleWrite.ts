type Handle = { cancel(): void };

// Once the frame the keystroke asked for has been drawn; within a quarter second even while
// the page stays busy.
const LONGEST_WAIT_MS = 250;

function whenIdle(run: () => void): Handle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: LONGEST_WAIT_MS });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Writes the newest value handed to `set` once the app is idle, so that the write never holds
 * up a keystroke; values superseded before then are not written. `flush` writes a waiting
 * value at once: call it before anything that reads what was written, and when leaving.
 */
export function idleWriter<Value>(write: (value: Value) => void) {
  let waiting: { value: Value } | null = null;
  let scheduled: Handle | null = null;
  const flush = () => {
    scheduled?.cancel();
    scheduled = null;
    if (!waiting) return;
    const { value } = waiting;
    waiting = null;
    write(value);
  };
  const set = (value: Value) => {
    waiting = { value };
    scheduled ??= whenIdle(flush);
  };
  return { set, flush };
}
