import { Platform } from 'react-native';

import { registerServiceWorkerWhenIdle } from '@/platform/serviceWorker';
import { releaseSplashScreen } from '@/platform/splashScreen';

/** How long the work put off until after the first screen waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 500;

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * The first screen has drawn (the navigator's `onReady`, or a browser stack's): the
 * launch screen goes; in a browser the service worker comes once the page is idle, and so does
 * the cloud client on a signed-out start.
 */
export function firstScreenDrawn(): void {
  releaseSplashScreen();
  markDrawn();
  registerServiceWorkerWhenIdle();
}

/**
 * Settles once the first screen has drawn and the page is idle, so that what waits for it (the
 * SDK's code, about a megabyte, on a signed-out start) never holds up that screen. Phones carry
 * that code in their bundle: nothing there waits.
 */
export function afterFirstScreen(): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  return drawn.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof window.requestIdleCallback === 'function') {
          window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        } else {
          setTimeout(resolve, 0);
        }
      }),
  );
}
