import type * as NativeKeyboard from './keyboard';

/**
 * A browser has no on-screen keyboard event: the keyboard counts as shown while the story
 * field or a toolbar button has focus. Losing focus is reported a moment later, so focus
 * passing from the field to a button and back does not hide the toolbar.
 */
const BLUR_GRACE_MS = 150;

const listeners = new Set<NativeKeyboard.KeyboardListener>();
let shown = false;
let pendingHide: ReturnType<typeof setTimeout> | undefined;

function report(next: boolean) {
  if (next === shown) return;
  shown = next;
  for (const listener of [...listeners]) listener(next);
}

export const subscribeKeyboard: typeof NativeKeyboard.subscribeKeyboard = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const editorFocusChanged: typeof NativeKeyboard.editorFocusChanged = (focused) => {
  clearTimeout(pendingHide);
  if (focused) {
    report(true);
  } else {
    pendingHide = setTimeout(() => report(false), BLUR_GRACE_MS);
  }
};

/**
 * Escape anywhere in the page, unless a dialog or a control took it (prevented its default).
 * Heard before the page's own handlers, since a text field keeps its keys from bubbling; whether
 * one of them took the key is known only once the event has gone through all of them.
 */
export const subscribeEscapeKey: typeof NativeKeyboard.subscribeEscapeKey = (listener) => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    setTimeout(() => {
      if (!event.defaultPrevented) listener();
    });
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
};
