import { Appearance } from 'react-native';

/**
 * Draws the system's own surfaces (keyboard, share sheet, pickers, alerts) in the app's
 * theme, which never follows the device's setting.
 */
export function matchSystemSurfaces(darkMode: boolean): void {
  Appearance.setColorScheme(darkMode ? 'dark' : 'light');
}
