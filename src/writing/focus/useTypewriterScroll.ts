import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import type { StoryText } from '../editor/storyText';

/**
 * On a phone the field reports no caret position to hold at a height: its own scrolling keeps
 * the caret line in view as the writer types, above the keyboard (the screen's keyboard-avoiding
 * area), so there is nothing to do here.
 */
export function useTypewriterScroll(
  _field: RefObject<TextInputInstance | null>,
  _story: StoryText,
  _on: boolean,
): void {}
