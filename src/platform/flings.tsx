import { type ReactElement, useMemo } from 'react';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

export type FlingDirection = 'left' | 'right' | 'down';
export type FlingHandlers = Partial<Record<FlingDirection, () => void>>;

const DIRECTIONS = { left: Directions.LEFT, right: Directions.RIGHT, down: Directions.DOWN };

/** What every fling of the app needs above it. */
export const FlingRoot = GestureHandlerRootView;

/** Calls the handler of the direction its child is flung in. */
export function FlingArea({
  onFling,
  children,
}: {
  onFling: FlingHandlers;
  children: ReactElement;
}) {
  const gesture = useMemo(
    () =>
      Gesture.Race(
        ...(Object.keys(onFling) as FlingDirection[]).map((direction) =>
          Gesture.Fling()
            .direction(DIRECTIONS[direction])
            .runOnJS(true)
            .onEnd(() => onFling[direction]?.()),
        ),
      ),
    [onFling],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
