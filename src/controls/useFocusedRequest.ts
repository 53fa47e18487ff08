import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';

import { liveStore } from '@/data/liveStore';
import { useIsShown } from '@/kernel/navigation/useAppNavigation';
import type { Pending } from '@/kernel/usePending';

export interface FocusedRequest<T> {
  /** Loading only until the first outcome; later runs keep the last outcome on screen. */
  pending: Pending<T>;
  /** The key of the run whose outcome is shown; null before the first outcome. */
  key: string | null;
  /** The last value that arrived, kept through later failures. */
  lastArrived: T | undefined;
}

/**
 * Runs the request whenever the screen comes into view, whenever the key changes and whenever
 * the live store changes (a save here or on another device), so a screen shows what the
 * account holds now. Outcomes of superseded runs are
 * dropped: a slow answer for an earlier key never replaces a newer one. `atHand` gives the
 * outcome where it is known without waiting, so the first draw shows it instead of loading.
 */
export function useFocusedRequest<T>(
  key: string,
  request: () => Promise<T>,
  atHand?: () => T | undefined,
): FocusedRequest<T> {
  const [shown, setShown] = useState<FocusedRequest<T>>(() => {
    const value = atHand?.();
    return value === undefined
      ? { pending: { state: 'loading' }, key: null, lastArrived: undefined }
      : { pending: { state: 'arrived', value }, key, lastArrived: value };
  });
  const latestRun = useRef(0);
  const start = useEffectEvent(request);

  const focused = useIsShown();
  const accountVersion = useSyncExternalStore(liveStore.subscribe, liveStore.getVersion);
  useEffect(() => {
    if (!focused) return;
    latestRun.current += 1;
    const run = latestRun.current;
    start().then(
      (value) =>
        run === latestRun.current &&
        // The same outcome again draws nothing.
        setShown((previous) =>
          previous.key === key &&
          previous.pending.state === 'arrived' &&
          Object.is(previous.pending.value, value)
            ? previous
            : { pending: { state: 'arrived', value }, key, lastArrived: value },
        ),
      (error: unknown) =>
        run === latestRun.current &&
        setShown((previous) => ({ ...previous, pending: { state: 'failed', error }, key })),
    );
    // Leaving the screen (or a new key) supersedes this run.
    return () => {
      latestRun.current += 1;
    };
  }, [focused, key, accountVersion]);

  return shown;
}
