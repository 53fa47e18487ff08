import { useEffect, useState } from 'react';

export type Pending<T> =
  { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'arrived'; value: T };

/** Starts the request and hands its outcome to `show`, until the returned stop is called. */
export function followRequest<T>(
  request: () => Promise<T>,
  show: (outcome: Pending<T>) => void,
): () => void {
  let current = true;
  request().then(
    (value) => current && show({ state: 'arrived', value }),
    (error: unknown) => current && show({ state: 'failed', error }),
  );
  return () => {
    current = false;
  };
}

/** Runs the request once per mount and follows its outcome. */
export function usePending<T>(request: () => Promise<T>): Pending<T> {
  const [pending, setPending] = useState<Pending<T>>({ state: 'loading' });
  // Once per opening: later renders never fetch again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => followRequest(request, setPending), []);
  return pending;
}
