import { type RefObject, useEffect } from 'react';
import getCaretCoordinates from 'textarea-caret';

import type { useTypewriterScroll as Native } from './useTypewriterScroll';
import type { StoryText } from '../editor/storyText';

/** Where the caret line's top is held: this share of the field's height from its top. */
export const CARET_LINE_AT = 0.4;

/**
 * Typewriter scrolling: while `on`, each edit scrolls the textarea so that the caret's line
 * stays at one height, as on a typewriter, instead of creeping down to the field's edge.
 */
export const useTypewriterScroll: typeof Native = (field, story, on) => {
  useEffect(() => {
    const node = (field as RefObject<unknown>).current as HTMLTextAreaElement | null;
    if (!on || !node) return;
    return holdCaretLine(node, story);
  }, [field, story, on]);
};

/** Holds the caret line of `node` after each change of `story`; returns the undoing. */
function holdCaretLine(node: HTMLTextAreaElement, story: StoryText): () => void {
  // Room below the text lets its last line rise to the held height too.
  const paddingBefore = node.style.paddingBottom;
  node.style.paddingBottom = `${Math.round(node.clientHeight * (1 - CARET_LINE_AT))}px`;
  let frame: number | undefined;
  // After the browser has laid out the edit and scrolled the caret into view its own way.
  const hold = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = undefined;
      // The top of the caret's line (its height is unknown where the line height is "normal").
      const { top } = getCaretCoordinates(node, node.selectionEnd);
      node.scrollTop = Math.max(0, top - node.clientHeight * CARET_LINE_AT);
    });
  };
  const unsubscribe = story.subscribe(hold);
  hold();
  return () => {
    unsubscribe();
    if (frame !== undefined) cancelAnimationFrame(frame);
    node.style.paddingBottom = paddingBefore;
  };
}
