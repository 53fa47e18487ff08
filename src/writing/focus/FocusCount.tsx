import { type ReactNode, useEffect, useState } from 'react';

import { useReducedMotion } from '@/kernel/useReducedMotion';
import { FadeInView } from '@/platform/fadeIn';

import type { StoryText } from '../editor/storyText';

/** How long typing must rest before the count comes back. */
export const TYPING_PAUSE_MS = 1500;
const FADE_MS = 400;

/**
 * The count in focus mode: away while the writer types, fading back once typing pauses (at once
 * where the system asks for less motion). It keeps its place, so the text never moves.
 */
export function FocusCount({ story, children }: { story: StoryText; children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let pause: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = story.subscribe(() => {
      clearTimeout(pause);
      setShown(false);
      pause = setTimeout(() => setShown(true), TYPING_PAUSE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(pause);
    };
  }, [story]);

  return (
    <FadeInView
      shown={shown}
      durationMs={reducedMotion ? 0 : FADE_MS}
      testID="focus-count"
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </FadeInView>
  );
}
