import { AccessibilityInfo, Platform } from 'react-native';

import { followedSetting, type SystemSetting } from './systemSetting';

/**
 * The system's request for stronger colours: "Increase Contrast" (darker system colours) on
 * iOS, "High contrast text" on Android; an older system without it answers with a refusal.
 */
const SOURCE: SystemSetting | null =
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

const contrast = followedSetting(SOURCE);

/** Whether the system asks apps for more contrast. */
export const isContrastRaisedBySystem = (): boolean => contrast.current();

export const subscribeSystemContrast = (listener: () => void): (() => void) =>
  contrast.subscribe(listener);
