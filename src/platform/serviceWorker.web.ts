import { debugLog } from './debugLog';
import type * as NativeServiceWorker from './serviceWorker';

// The worker that `npm run export:web` (scripts/exportWeb.ts) writes beside index.html: it
// precaches the export, so that the app starts with no connection at all, and never takes over
// by itself: a new version waits until the user reloads to it.
const WORKER_URL = '/sw.js';
/** How long registration waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 5000;
/**
 * How often a shown page asks for a new worker: the browser itself asks only on a navigation,
 * which a tab left open may never make. An unchanged worker costs one revalidated request.
 */
const UPDATE_CHECK_MS = 20_000;

let started = false;
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function offer(worker: ServiceWorker) {
  waiting = worker;
  for (const listener of listeners) listener();
}

/** A version installed while another one controls the page is a new one; the first is not. */
function watchForNewVersion(registration: ServiceWorkerRegistration) {
  if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && navigator.serviceWorker.controller) {
        offer(installing);
      }
    });
  });
}

/** Asks for a new worker while the page is shown, and whenever it is shown again. */
function checkForUpdates(registration: ServiceWorkerRegistration) {
  const check = () => {
    if (document.visibilityState !== 'visible' || waiting) return;
    registration.update().catch((error) => debugLog(`service worker update: ${String(error)}`));
  };
  setInterval(check, UPDATE_CHECK_MS);
  document.addEventListener('visibilitychange', check);
  window.addEventListener('online', check);
}

async function register() {
  try {
    const registration = await navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
    // A test harness may stand in for registration and hand back nothing.
    if (!registration) return;
    watchForNewVersion(registration);
    checkForUpdates(registration);
  } catch (error) {
    // The page goes on without offline start (a browser that refuses workers, or no worker).
    debugLog(`service worker: ${String(error)}`);
  }
}

/**
 * Registers the worker once the first screen has drawn and the page is idle (or after a few
 * seconds), so that its precaching never competes with the start. Only in a production
 * export: the development server has no worker, and its code changes under it.
 */
export const registerServiceWorkerWhenIdle: typeof NativeServiceWorker.registerServiceWorkerWhenIdle =
  () => {
    if (started || __DEV__ || !('serviceWorker' in navigator)) return;
    started = true;
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => void register(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(() => void register(), IDLE_TIMEOUT_MS / 5);
    }
  };

export const onNewVersionWaiting: typeof NativeServiceWorker.onNewVersionWaiting = (listener) => {
  listeners.add(listener);
  if (waiting) listener();
  return () => listeners.delete(listener);
};

/**
 * Only on the user's word: the waiting version takes over, and the page reloads once it
 * controls it (leaving the page flushes the editor's unsaved text to the device first).
 */
export const reloadToNewVersion: typeof NativeServiceWorker.reloadToNewVersion = () => {
  if (!waiting) return;
  // Another tab's reload may have let it take over already.
  if (waiting.state === 'activated') {
    window.location.reload();
    return;
  }
  let reloaded = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloaded) return;
    reloaded = true;
    window.location.reload();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
};
