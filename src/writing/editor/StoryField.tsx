import { forwardRef, useLayoutEffect, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { TextEntryField } from '@/controls/TextEntryField';

import type { Selection } from './markdownInsertions';
import type { StoryFieldProps } from './storyFieldProps';
import { couldBeSaved } from './storyLimit';
import { useEditorText } from './storyText';

/**
 * The story field where the platform's text field is driven by its value: only this component
 * re-renders on a keystroke. The selection comes from the field's reports. A change that adds
 * more than a keystroke (a paste) and leaves a story no document can hold is refused: the field
 * goes back to the text it had.
 */
export const StoryField = forwardRef<TextInputInstance, StoryFieldProps>(function StoryField(
  { story, onTyped, onShortcut: _noHardwareShortcuts, onInsertRefused, ...field },
  ref,
) {
  const text = useEditorText(story);
  // A caret the program placed, handed to the field until the user moves it.
  const [placed, setPlaced] = useState<Selection | undefined>();
  useLayoutEffect(
    () => story.attach({ show: (_text, caret) => setPlaced(caret ?? undefined) }),
    [story],
  );
  return (
    <TextEntryField
      ref={ref}
      {...field}
      value={text}
      selection={placed}
      onChangeText={(typed) => {
        if (typed.length > story.current().length + 1 && !couldBeSaved(typed)) {
          onInsertRefused();
          return;
        }
        story.typed(typed);
        onTyped(typed);
      }}
      onSelectionChange={({ nativeEvent }) => {
        story.selectionChanged(nativeEvent.selection);
        setPlaced(undefined);
      }}
    />
  );
});
