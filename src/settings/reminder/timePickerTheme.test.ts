import { uiKitThemeOf } from '@/controls/uiKit';
import { buildTheme } from '@/kernel/theme/theme';
import { darkPalette, lightPalette } from '@/kernel/theme/tokens';

import { timePickerThemeOf } from './timePickerTheme';

describe('time picker theme', () => {
  it.each([
    ['dark', darkPalette, '#2C2C2C', '#2EC4B6', '#FFFFFF'],
    ['light', lightPalette, '#E7E7E7', '#70DBD1', '#011627'],
  ])('draws the %s picker from the app theme', (_, palette, background, accent, text) => {
    const theme = buildTheme(palette, 16);
    const { paper, inputFontSize } = timePickerThemeOf(theme);

    expect(paper.colors).toMatchObject({
      primary: accent,
      surfaceVariant: background,
      primaryContainer: accent,
      onSurface: text,
      elevation: { level3: background },
    });
    expect(paper.roundness * 2).toBe(10);
    expect(paper.fonts.titleMedium).toMatchObject({
      fontFamily: 'LeagueSpartan_400Regular',
      fontSize: 18,
    });
    expect(paper.fonts.bodySmall).toMatchObject({ fontFamily: 'OpenSans_300Light', fontSize: 10 });
    expect(inputFontSize).toBe(25);
    // The rest of the app's Paper theme is kept.
    expect(paper.dark).toBe(palette.dark);
    expect(paper.colors.error).toBe(uiKitThemeOf(theme).colors.error);
    expect(paper.fonts.labelLarge).toBe(uiKitThemeOf(theme).fonts.labelLarge);
  });
});
