import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { GlidingView as Shared } from './glide';

// The browser's own animations: React Native's animation library is large, and the first
// screens of a browser start draw without it.
export const GlidingView: typeof Shared = ({ from, durationMs, onDone, style, children }) => {
  const view = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!from || !element) return;
    const glide = element.animate(
      [
        { transform: `translate(${from.x}px, ${from.y}px) scale(${from.scale})` },
        { transform: 'none' },
      ],
      { duration: durationMs, easing: 'ease-in-out' },
    );
    glide.onfinish = onDone;
    return () => glide.cancel();
  }, [from, durationMs, onDone]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
};
