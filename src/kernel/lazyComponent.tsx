import { type ComponentType, type JSX, useEffect, useState } from 'react';

/** A component whose code is fetched the first time it is drawn, or earlier through `preload`. */
export interface LazyComponent<Props extends object> {
  (props: Props): JSX.Element;
  /** Starts fetching the code; settles once it is there (or could not be fetched). */
  preload(): Promise<unknown>;
}

/**
 * Draws the component at once when its code has arrived, and `Standing` until then. Unlike
 * `React.lazy` it does not suspend: React holds back the content of a Suspense boundary that
 * showed its fallback for 300 ms, however soon the code arrives, while this draws it in the
 * very next render. A failed fetch is thrown to the error boundary and tried again on the next
 * attempt.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Standing: ComponentType,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setComponent(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <Standing />;
  }
  return Object.assign(Lazy, { preload });
}
