import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTheme } from './theme';
import { useThemeState } from './ThemeState';

export function useAppTheme(): AppTheme {
  return useThemeState().theme;
}

/**
 * Declares a component's styles once, at module level, as a function of the theme; the hook
 * it returns gives the sheet for the current theme, built once per theme.
 */
// React Native's types no longer name this shape; bounding each entry by it keeps literals
// such as 'row' from widening to string.
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<T extends NamedStyles<T>>(build: (theme: AppTheme) => T) {
  const sheets = new WeakMap<AppTheme, T>();
  return function useThemedStyles(): T {
    const theme = useAppTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
