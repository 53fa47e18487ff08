import type { AppTheme } from '@/kernel/theme/theme';
import { colors } from '@/kernel/theme/tokens';

/** The habit's chart colours of the theme. */
export const habitChart = (theme: AppTheme) =>
  colors.habitChart[theme.palette.dark ? 'dark' : 'light'];

/** The fills of the year chart's levels 0 to 4: the settings grey, then the written levels. */
export function chartShades(theme: AppTheme): readonly string[] {
  return [colors.settingsCard, ...habitChart(theme).levels];
}
