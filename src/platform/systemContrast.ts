import { AccessibilityInfo, type AccessibilityChangeEventName, Platform } from 'react-native';

/**
 * The system's request for stronger colours: "Increase Contrast" (darker system colours) on
 * iOS, "High contrast text" on Android. Followed from its first use.
 */
const SOURCE: { read(): Promise<boolean>; event: AccessibilityChangeEventName } | null =
  Platform.OS === 'ios'
    ? {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged',
      }
    : Platform.OS === 'android'
      ? {
          read: () => AccessibilityInfo.isHighTextContrastEnabled(),
          event: 'highTextContrastChanged',
        }
      : null;

let raised = false;
let following = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === raised) return;
  raised = value;
  for (const listener of [...listeners]) listener();
}

function follow(): void {
  if (following || !SOURCE) return;
  following = true;
  // An older system without the setting answers with a refusal: no raised contrast.
  SOURCE.read().then(set, () => {});
  AccessibilityInfo.addEventListener(SOURCE.event, set);
}

/** Whether the system asks apps for more contrast. */
export function isContrastRaisedBySystem(): boolean {
  follow();
  return raised;
}

export function subscribeSystemContrast(listener: () => void): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
