import { type ReactNode, useMemo } from 'react';
import {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
  PaperProvider,
} from 'react-native-paper';

import { type AppTheme, FONTS } from '@/kernel/theme/theme';
import { useAppTheme } from '@/kernel/theme/themedStyles';
import { useReducedMotion } from '@/kernel/useReducedMotion';

const built = new WeakMap<AppTheme, MD3Theme>();

/** The UI kit's theme of an app theme, for its switches, radio buttons, progress bars and dialog parts. */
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
 * The themed UI kit, around the screens that draw with it. The first screens of a signed-out
 * browser start draw without it, so they need none of its code.
 */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const reducedMotion = useReducedMotion();
  // The kit's parts animate by this scale; 0 leaves them still.
  const kit = useMemo(() => {
    const themed = uiKitThemeOf(theme);
    return reducedMotion ? { ...themed, animation: { ...themed.animation, scale: 0 } } : themed;
  }, [theme, reducedMotion]);
  return <PaperProvider theme={kit}>{children}</PaperProvider>;
}
