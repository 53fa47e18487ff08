import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useReducedMotion } from '@/kernel/useReducedMotion';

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
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let pause: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = story.subscribe(() => {
      clearTimeout(pause);
      opacity.stopAnimation();
      opacity.setValue(0);
      setShown(false);
      pause = setTimeout(() => {
        setShown(true);
        if (reducedMotion) {
          opacity.setValue(1);
          return;
        }
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      }, TYPING_PAUSE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(pause);
    };
  }, [story, opacity, reducedMotion]);

  return (
    <Animated.View
      style={{ opacity }}
      testID="focus-count"
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
