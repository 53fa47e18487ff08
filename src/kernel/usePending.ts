import { useEffect, useState } from 'react';

export type Pending<T> =
  { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'arrived'; value: T };

/** Runs the request once per mount and follows its outcome. */
export function usePending<T>(request: () => Promise<T>): Pending<T> {
  const [pending, setPending] = useState<Pending<T>>({ state: 'loading' });
  useEffect(() => {
    let mounted = true;
    request().then(
      (value) => mounted && setPending({ state: 'arrived', value }),
      (error: unknown) => mounted && setPending({ state: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
    // Once per opening: later renders never fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return pending;
}
