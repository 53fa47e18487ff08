import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

export interface FadeInViewProps extends ViewProps {
  /** Shown, it fades in over `durationMs`; hidden, it is gone at once (it keeps its place). */
  shown: boolean;
  durationMs: number;
  children: ReactNode;
}

/** A view that fades in each time it is shown, driven on the native side. */
export function FadeInView({ shown, durationMs, style, children, ...props }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.stopAnimation();
    if (!shown || durationMs === 0) {
      opacity.setValue(shown ? 1 : 0);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true }).start();
  }, [shown, durationMs, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} {...props}>
      {children}
    </Animated.View>
  );
}
