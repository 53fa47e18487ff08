type Truthy<T> = Exclude<T, null | undefined | false | 0 | ''>;

/**
 * Polls `check` until it gives a truthy value, and returns that value; fails after
 * `timeoutMs` with `what` in the message. For effects the test cannot await directly: a
 * listener's snapshot, a write the outbox sends by itself.
 */
export async function waitFor<T>(
  check: () => T | Promise<T>,
  { what = 'the condition', timeoutMs = 15_000 }: { what?: string; timeoutMs?: number } = {},
): Promise<Truthy<T>> {
  const giveUpAt = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value as Truthy<T>;
    if (Date.now() > giveUpAt) throw new Error(`Waited ${timeoutMs} ms for ${what} in vain.`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
