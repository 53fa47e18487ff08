import type { TextEntryFieldProps } from '@/controls/TextEntryField';

import type { ShortcutAction } from './shortcuts';
import type { StoryText } from './storyText';

/** The story field's inputs; the field itself holds the text, `story` keeps it. */
export interface StoryFieldProps extends Omit<
  TextEntryFieldProps,
  'value' | 'defaultValue' | 'selection' | 'onChangeText' | 'onSelectionChange' | 'onKeyPress'
> {
  story: StoryText;
  /** Called with the whole text after every edit the user types. */
  onTyped(text: string): void;
  /** A key combination of the editor was pressed (only where there is a hardware keyboard). */
  onShortcut(action: ShortcutAction): void;
  /** A paste or drop was refused: with it the story could never be saved. */
  onInsertRefused(): void;
}
