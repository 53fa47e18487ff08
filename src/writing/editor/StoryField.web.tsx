import {
  forwardRef,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { TextInputInstance } from 'react-native';

import { TextEntryField } from '@/controls/TextEntryField';

import type { Selection } from './markdownInsertions';
import { shortcutFor } from './shortcuts';
import type { StoryFieldProps } from './storyFieldProps';
import { couldBeSaved } from './storyLimit';
import { fieldDirection } from './textDirection';

/**
 * The story field in a browser: the textarea holds the text itself, so a keystroke re-renders
 * nothing and React never rewrites the textarea's text. Program edits are written into the
 * element, and the toolbar reads the selection from it at the moment of the press, also one
 * set by a script or assistive technology. A paste or drop that would make a story no document
 * can hold is refused before the browser inserts it, and the text stays as it was.
 */
export const StoryField = forwardRef<TextInputInstance, StoryFieldProps>(function StoryField(
  { story, onTyped, onShortcut, onInsertRefused, onFocus, ...field },
  ref,
) {
  const input = useRef<TextInputInstance>(null);
  // Fixed at mount: React writes a changed default value into the textarea's text.
  const [initialText] = useState(story.current);
  // Given rather than left to the browser's "auto", which takes seconds over a long text; then
  // kept on the element, so that a keystroke still renders nothing.
  const [initialDirection] = useState(() => fieldDirection(initialText));
  useImperativeHandle(ref, () => input.current as TextInputInstance);
  // On the web the text input's handle is the textarea element itself.
  const element = () => input.current as unknown as HTMLTextAreaElement | null;

  // Where the browser left the caret after the program replaced the text: the selection events
  // that this move causes are not the user placing a caret.
  const leftByProgram = useRef<Selection | null>(null);

  useLayoutEffect(() => {
    const show = (text: string, caret: Selection | null) => {
      const node = element();
      if (!node) return;
      followDirection(node, text);
      if (node.value !== text) node.value = text;
      if (caret) node.setSelectionRange(caret.start, caret.end);
      leftByProgram.current = caret ? null : selectionOf(node);
    };
    show(story.current(), null); // A text put in before the field was attached.
    return story.attach({
      show,
      liveSelection: () => {
        const node = element();
        return node ? selectionOf(node) : undefined;
      },
    });
  }, [story]);

  const refused = useEffectEvent(onInsertRefused);
  useLayoutEffect(() => {
    const node = element();
    if (!node) return;
    // The text the field would hold: a drop may land anywhere, so it counts the whole text.
    const refuseUnsavable = (
      event: ClipboardEvent | DragEvent,
      inserted: string,
      whole: boolean,
    ) => {
      const { value, selectionStart, selectionEnd } = node;
      const next = whole
        ? value + inserted
        : value.slice(0, selectionStart) + inserted + value.slice(selectionEnd);
      if (couldBeSaved(next)) return;
      event.preventDefault();
      refused();
    };
    const onPaste = (event: ClipboardEvent) =>
      refuseUnsavable(event, event.clipboardData?.getData('text/plain') ?? '', false);
    const onDrop = (event: DragEvent) =>
      refuseUnsavable(event, event.dataTransfer?.getData('text/plain') ?? '', true);
    node.addEventListener('paste', onPaste);
    node.addEventListener('drop', onDrop);
    return () => {
      node.removeEventListener('paste', onPaste);
      node.removeEventListener('drop', onDrop);
    };
  }, []);

  return (
    <TextEntryField
      ref={input}
      {...field}
      defaultValue={initialText}
      // @ts-expect-error React Native for Web passes `dir` to the textarea.
      dir={initialDirection}
      onChangeText={(typed) => {
        const node = element();
        if (node) followDirection(node, typed);
        story.typed(typed);
        onTyped(typed);
      }}
      onSelectionChange={() => {
        const node = element();
        const left = leftByProgram.current;
        if (!node || (left && sameSelection(left, selectionOf(node)))) return;
        leftByProgram.current = null;
        story.caretPlacedByUser();
      }}
      onFocus={(event) => {
        story.caretPlacedByUser();
        onFocus?.(event);
      }}
      onKeyPress={(event) => {
        const action = shortcutFor(event.nativeEvent as unknown as KeyboardEvent);
        if (!action) return;
        event.preventDefault(); // No browser save dialog, no browser bold.
        onShortcut(action);
      }}
    />
  );
});

const selectionOf = (node: HTMLTextAreaElement): Selection => ({
  start: node.selectionStart,
  end: node.selectionEnd,
});

function followDirection(node: HTMLTextAreaElement, text: string) {
  const direction = fieldDirection(text);
  if (node.dir !== direction) node.dir = direction;
}

const sameSelection = (a: Selection, b: Selection) => a.start === b.start && a.end === b.end;
