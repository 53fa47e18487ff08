import { AccessibilityInfo } from 'react-native';

import { followedSetting } from './systemSetting';

// The system's "reduce motion" (iOS, Android's "remove animations", a browser's
// `prefers-reduced-motion`, which React Native for Web reads).
const reduceMotion = followedSetting({
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  event: 'reduceMotionChanged',
});

/** Whether the user asked the system for less motion. */
export const isMotionReduced = (): boolean => reduceMotion.current();

export const subscribeReducedMotion = (listener: () => void): (() => void) =>
  reduceMotion.subscribe(listener);
