import { type ComponentType, use } from 'react';

/** A screen whose code is fetched the first time it is shown, or earlier through `preload`. */
export interface LazyScreen {
  (props: Record<string, unknown>): React.JSX.Element;
  /** Starts fetching the screen's code; settles once it is there (or could not be fetched). */
  preload(): Promise<unknown>;
}

/**
 * Unlike `React.lazy`, a screen whose code has already arrived draws at once: a first screen
 * fetched behind the launch screen never shows the progress indicator for a frame. Until then
 * the screen suspends; a failed fetch is thrown to the error boundary and tried again on the
 * next attempt.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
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
  function Screen(props: Record<string, unknown>) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload });
}
