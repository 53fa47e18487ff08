import { useCallback, useMemo, useRef, useState } from 'react';

import { type Edit, NO_SELECTION, type Selection } from './markdownInsertions';

/** The story text and selection of one writing screen, like a text field's controller. */
export interface StoryController {
  text: string;
  selection: Selection;
  /** A caret the program placed, handed to the field until the user moves it. */
  placedSelection: Selection | undefined;
  /** The text at this very moment, also inside callbacks started earlier. */
  currentText(): string;
  /** Whether the user has changed the text, by typing or with the toolbar. */
  editedByUser(): boolean;
  typed(text: string): void;
  selectionChanged(selection: Selection): void;
  /** Replaces the whole text from the program; there is no caret afterwards. */
  replaceText(text: string): void;
  /** Applies a toolbar edit to the current text and selection; null edits change nothing. */
  apply(edit: (text: string, selection: Selection) => Edit | null): void;
}

export function useStoryController(initialText = ''): StoryController {
  const [text, setText] = useState(initialText);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [placedSelection, setPlacedSelection] = useState<Selection | undefined>();
  const latest = useRef({ text: initialText, selection: NO_SELECTION });
  const edited = useRef(false);

  const update = useCallback((next: string, nextSelection: Selection, placed?: Selection) => {
    latest.current = { text: next, selection: nextSelection };
    setText(next);
    setSelection(nextSelection);
    setPlacedSelection(placed);
  }, []);

  const typed = useCallback((next: string) => {
    edited.current = true;
    latest.current.text = next;
    setText(next);
  }, []);

  const selectionChanged = useCallback((next: Selection) => {
    latest.current.selection = next;
    setSelection(next);
    setPlacedSelection(undefined);
  }, []);

  const replaceText = useCallback((next: string) => update(next, NO_SELECTION), [update]);

  const apply = useCallback(
    (edit: (text: string, selection: Selection) => Edit | null) => {
      const result = edit(latest.current.text, latest.current.selection);
      if (!result) return;
      edited.current = true;
      const caret = { start: result.caret, end: result.caret };
      update(result.text, caret, caret);
    },
    [update],
  );

  const currentText = useCallback(() => latest.current.text, []);
  const editedByUser = useCallback(() => edited.current, []);

  return useMemo(
    () => ({
      text,
      selection,
      placedSelection,
      currentText,
      editedByUser,
      typed,
      selectionChanged,
      replaceText,
      apply,
    }),
    [
      text,
      selection,
      placedSelection,
      currentText,
      editedByUser,
      typed,
      selectionChanged,
      replaceText,
      apply,
    ],
  );
}
