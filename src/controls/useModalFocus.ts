import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export interface ModalFocusOptions {
  /** False while the dialog is still drawn but closing. */
  open: boolean;
  /** Escape; left out while the dialog may not be dismissed. */
  onEscape?: () => void;
  /** Takes the focus when the dialog closes, instead of what had it before it opened. */
  returnFocusTo?: RefObject<unknown>;
}

/**
 * Keyboard focus for an open modal dialog. On phones the platform does this itself: the UI
 * kit's modal is marked `accessibilityViewIsModal`, and the back button closes it where a tap
 * beside it would. The browser twin moves focus in, keeps Tab inside, closes on Escape and
 * hands focus back to the opener.
 */
export function useModalFocus(
  _dialog: RefObject<ViewInstance | null>,
  _options: ModalFocusOptions,
): void {}
