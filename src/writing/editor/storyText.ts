import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { type Edit, NO_SELECTION, type Selection } from './markdownInsertions';

/** How the story field shows text the program put in, and reads its selection when asked. */
export interface FieldView {
  /** Shows `text` (and places the caret, when one is given) in the field. */
  show(text: string, caret: Selection | null): void;
  /** The selection the field holds at this moment, where the field can tell it directly. */
  liveSelection?(): Selection | undefined;
}

/**
 * The story text and selection of one writing screen, like a text field's controller. It lives
 * outside React state so that a keystroke re-renders nothing but what subscribed to the text.
 */
export class StoryText {
  private text: string;
  private selection: Selection = NO_SELECTION;
  /** False after the program replaced the whole text, until the user places a caret. */
  private caretPlaced = false;
  private edited = false;
  private readonly listeners = new Set<() => void>();
  private view: FieldView | null = null;

  constructor(initialText = '') {
    this.text = initialText;
  }

  /** The text at this very moment, also inside callbacks started earlier. */
  readonly current = () => this.text;

  /** Calls `listener` after every change of the text; returns the unsubscribe. */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Whether the user has changed the text, by typing or with the toolbar. */
  readonly editedByUser = () => this.edited;

  /** The field the text is shown in; the field attaches itself while it is mounted. */
  readonly attach = (view: FieldView) => {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  };

  /** The user typed: the field already shows `text`. */
  readonly typed = (text: string) => {
    this.edited = true;
    this.caretPlaced = true;
    this.change(text);
  };

  /** The field reports where the user put the caret or selection. */
  readonly selectionChanged = (selection: Selection) => {
    this.selection = selection;
    this.caretPlaced = true;
  };

  /** The user put the caret into the field without the field reporting where. */
  readonly caretPlacedByUser = () => {
    this.caretPlaced = true;
  };

  /** Replaces the whole text from the program; there is no caret afterwards. */
  readonly replaceText = (text: string) => {
    this.selection = NO_SELECTION;
    this.caretPlaced = false;
    this.change(text);
    this.view?.show(text, null);
  };

  /**
   * Applies a toolbar edit to the text and the selection the field holds at the moment of the
   * call; a null edit changes nothing.
   */
  readonly apply = (edit: (text: string, selection: Selection) => Edit | null) => {
    const selection = this.caretPlaced
      ? (this.view?.liveSelection?.() ?? this.selection)
      : NO_SELECTION;
    const result = edit(this.text, selection);
    if (!result) return;
    this.edited = true;
    const caret = { start: result.caret, end: result.caret };
    this.selection = caret;
    this.change(result.text);
    this.view?.show(result.text, caret);
  };

  private change(text: string) {
    this.text = text;
    this.listeners.forEach((listener) => listener());
  }
}

/** One screen's story text, made once for the screen's life. */
export function useStoryText(initialText = ''): StoryText {
  return useState(() => new StoryText(initialText))[0];
}

/** Follows the text from a component beside the editor, re-rendering only that component. */
export function useEditorText(story: StoryText): string {
  return useSyncExternalStore(story.subscribe, story.current);
}

/**
 * Follows the text at most once per `intervalMs` while it changes, ending on its last text:
 * for what may trail typing by a moment (a word count), so that a keystroke renders nothing.
 */
export function useEditorTextEvery(story: StoryText, intervalMs: number): string {
  const [text, setText] = useState(story.current);
  const shown = useRef(text);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      timer ??= setTimeout(() => {
        timer = undefined;
        shown.current = story.current();
        setText(shown.current);
      }, intervalMs);
    };
    const unsubscribe = story.subscribe(follow);
    // A change between the first render and this subscription.
    if (story.current() !== shown.current) follow();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [story, intervalMs]);
  return text;
}
