import { type ReactNode, useMemo } from 'react';
import {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
  ThemeProvider,
} from 'react-native-paper';

import { type AppTheme, FONTS } from '@/kernel/theme/theme';
import { useAppTheme } from '@/kernel/theme/themedStyles';
import { useReducedMotion } from '@/kernel/useReducedMotion';

const built = new WeakMap<AppTheme, MD3Theme>();

/** The UI kit's theme of an app theme, for the settings' switches, choices, bars and time picker. */
export function uiKitThemeOf(theme: AppTheme): MD3Theme {
  let kit = built.get(theme);
  if (kit) return kit;
  const base = theme.dark ? MD3DarkTheme : MD3LightTheme;
  kit = {
    ...base,
    dark: theme.dark,
    roundness: 5,
    fonts: configureFonts({ config: { fontFamily: FONTS.openSans } }),
    colors: {
      ...base.colors,
      ...theme.colorScheme,
      surfaceVariant: theme.cardColor,
      elevation: { ...base.colors.elevation, level3: theme.cardColor },
    },
  };
  built.set(theme, kit);
  return kit;
}

/**
 * The themed UI kit, around the one screen that draws with it: the settings. Every other
 * screen draws the app's own controls, so no start needs the kit's code.
 */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const reducedMotion = useReducedMotion();
  // The kit's parts animate by this scale; 0 leaves them still.
  const kit = useMemo(() => {
    const themed = uiKitThemeOf(theme);
    return reducedMotion ? { ...themed, animation: { ...themed.animation, scale: 0 } } : themed;
  }, [theme, reducedMotion]);
  return <ThemeProvider theme={kit}>{children}</ThemeProvider>;
}

/**
 * For the kit's switch: in a browser it places its thumb by a physical and a logical side at
 * once, so right to left the thumb leaves the track. Left to right it draws as it should.
 */
export const KIT_SWITCH_STYLE = { direction: 'ltr' } as const;
