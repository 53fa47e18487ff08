import { useSyncExternalStore } from 'react';

import { isMotionReduced, subscribeReducedMotion } from '@/platform/reducedMotion';

/** Whether the system asks for less motion; re-renders when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, isMotionReduced, isMotionReduced);
}
