/**
 * The web build's service worker (see serviceWorker.web.ts). Phones need none: the app's code,
 * fonts and images ship inside it, so it starts without a connection anyway, and there is no
 * new version to offer while it runs (the store updates it).
 */

/** Registers the worker once the first screen is idle; nothing to do on a phone. */
export function registerServiceWorkerWhenIdle(): void {}

/** Calls `listener` once a new version waits to take over; never on a phone. */
export function onNewVersionWaiting(listener: () => void): () => void {
  void listener;
  return () => {};
}

/** Lets the waiting version take over and reloads the page; nothing to do on a phone. */
export function reloadToNewVersion(): void {}
