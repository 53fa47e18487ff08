import { Keyboard } from 'react-native';

export type KeyboardListener = (shown: boolean) => void;

/** Tells the listener each time the on-screen keyboard shows or hides. */
export function subscribeKeyboard(listener: KeyboardListener): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** The phone's keyboard reports itself; the editor's focus only matters on the web. */
export function editorFocusChanged(_focused: boolean): void {}

/**
 * Calls `listener` when Escape is pressed and nothing else took the key. A phone reports no
 * such key outside a text field's own events, so nothing is followed there.
 */
export function subscribeEscapeKey(_listener: () => void): () => void {
  return () => {};
}
