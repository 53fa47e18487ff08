/** The editor actions that a key combination can run, as the toolbar buttons do. */
export type ShortcutAction = 'bold' | 'italic' | 'save';

/** What a key event says about the key and its modifiers. */
export interface KeyCombination {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
}

const ACTIONS: Record<string, ShortcutAction> = { b: 'bold', i: 'italic', s: 'save' };

/** Ctrl+B, Ctrl+I, Ctrl+S, or Cmd with the same keys on a Mac; any other modifier is not ours. */
export function shortcutFor({ key, ctrlKey, metaKey, altKey, shiftKey }: KeyCombination) {
  if (ctrlKey === metaKey || altKey || shiftKey) return null;
  return ACTIONS[key.toLowerCase()] ?? null;
}
