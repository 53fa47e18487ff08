import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Where a view starts its glide from, relative to its own place and size. */
export interface GlideStart {
  x: number;
  y: number;
  scale: number;
}

export interface GlidingViewProps {
  /** Each new start glides the view from there back to its place; null leaves it still. */
  from: GlideStart | null;
  durationMs: number;
  onDone(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A view that glides into its place, driven on the native side. */
export function GlidingView({ from, durationMs, onDone, style, children }: GlidingViewProps) {
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => {
    if (!from) return;
    shift.setValue({ x: from.x, y: from.y });
    scale.setValue(from.scale);
    const glide = Animated.parallel([
      Animated.timing(shift, {
        toValue: { x: 0, y: 0 },
        duration: durationMs,
        useNativeDriver: true,
      }),
      Animated.timing(scale, { toValue: 1, duration: durationMs, useNativeDriver: true }),
    ]);
    glide.start(onDone);
    return () => glide.stop();
  }, [from, durationMs, onDone, shift, scale]);
  return (
    <Animated.View style={[style, { transform: [...shift.getTranslateTransform(), { scale }] }]}>
      {children}
    </Animated.View>
  );
}
