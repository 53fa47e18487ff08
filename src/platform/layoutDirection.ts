import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/**
 * Lays the interface out right to left or left to right. A phone applies a change of direction
 * only from its next start, so `reloadApp` follows a change of language.
 */
export function applyLayoutDirection(rtl: boolean, _languageTag: string): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Starts the app again, so that every text and the layout follow a new language. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('language changed');
}
