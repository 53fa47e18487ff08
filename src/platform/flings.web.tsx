// In a browser, a fling is read from the pointer's own events: the gesture library and its
// touch recogniser would be the largest part of the first scripts, for two swipes.
import { cloneElement, type PointerEvent, type ReactElement, useMemo } from 'react';
import { View } from 'react-native';

import type { FlingDirection, FlingHandlers } from './flings';

/** How far (pixels) and how fast on average (pixels per millisecond) a fling must go. */
const FLING_DISTANCE = 40;
const FLING_SPEED = 0.3;

/** The direction a movement mostly went in. */
function directionOf(dx: number, dy: number): FlingDirection | null {
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy > 0 ? 'down' : null;
}

export const FlingRoot = View;

/** Calls the handler of the direction its child is flung in. */
export function FlingArea({
  onFling,
  children,
}: {
  onFling: FlingHandlers;
  children: ReactElement<{ onPointerDown?: unknown }>;
}) {
  const onPointerDown = useMemo(
    () => (down: PointerEvent) => {
      // The pointer is let go wherever the fling took it, often outside the child.
      const finish = (up: globalThis.PointerEvent) => {
        window.removeEventListener('pointerup', finish);
        window.removeEventListener('pointercancel', finish);
        if (up.type !== 'pointerup') return;
        const [dx, dy] = [up.clientX - down.clientX, up.clientY - down.clientY];
        const distance = Math.hypot(dx, dy);
        const speed = distance / Math.max(1, up.timeStamp - down.timeStamp);
        const direction = directionOf(dx, dy);
        if (direction && distance >= FLING_DISTANCE && speed >= FLING_SPEED) {
          onFling[direction]?.();
        }
      };
      window.addEventListener('pointerup', finish);
      window.addEventListener('pointercancel', finish);
    },
    [onFling],
  );
  return cloneElement(children, { onPointerDown });
}
