import { Platform } from 'react-native';

/** How long the work put off until after the first screen waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 500;

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** The navigator has drawn its first screen (its `onReady`). */
export function firstScreenDrawn(): void {
  markDrawn();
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
