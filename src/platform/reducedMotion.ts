import { AccessibilityInfo } from 'react-native';

// The system's "reduce motion" (iOS, Android's "remove animations", a browser's
// `prefers-reduced-motion`, which React Native for Web reads), followed from its first use.
let reduced = false;
let following = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

/** Whether the user asked the system for less motion. */
export function isMotionReduced(): boolean {
  follow();
  return reduced;
}

export function subscribeReducedMotion(listener: () => void): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
