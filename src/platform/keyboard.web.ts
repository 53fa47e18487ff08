import type * as NativeKeyboard from './keyboard';

/**
 * A browser has no on-screen keyboard event: the keyboard counts as shown while the story
 * field has focus. Losing focus is reported a moment later, so a click on a toolbar button,
 * which briefly takes the focus before handing it back, does not hide the toolbar.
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

export const storyFieldFocusChanged: typeof NativeKeyboard.storyFieldFocusChanged = (focused) => {
  clearTimeout(pendingHide);
  if (focused) {
    report(true);
  } else {
    pendingHide = setTimeout(() => report(false), BLUR_GRACE_MS);
  }
};
