import { colord } from 'colord';

import type { AppTheme } from '@/kernel/theme/theme';
import { colors } from '@/kernel/theme/tokens';

/** How strongly each level above nothing shows the accent. */
const LEVEL_OPACITY = [0.35, 0.55, 0.8, 1] as const;

/** The fills of the year chart's levels 0 to 4: the settings grey, then the accent growing. */
export function chartShades(theme: AppTheme): readonly string[] {
  return [
    colors.settingsCard,
    ...LEVEL_OPACITY.map((opacity) => colord(theme.primaryColor).alpha(opacity).toRgbString()),
  ];
}
