import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { uiKitThemeOf } from '@/controls/uiKit';
import type { AppTheme } from '@/kernel/theme/theme';
import { useAppTheme } from '@/kernel/theme/themedStyles';

type PaperType = MD3Theme['fonts']['titleMedium'];

/** How the time picker is drawn: the Paper theme its parts read, and the digits' size prop. */
export interface TimePickerTheme {
  paper: MD3Theme;
  inputFontSize: number | undefined;
}

/** A complete Paper type style from an app text style; colour is not part of Paper's types. */
function paperType(style: TextStyle, base: PaperType): PaperType {
  return {
    fontFamily: style.fontFamily ?? base.fontFamily,
    fontSize: style.fontSize ?? base.fontSize,
    letterSpacing: style.letterSpacing ?? base.letterSpacing,
    lineHeight: style.lineHeight ?? base.lineHeight,
    // The app's styles name the weight in the family and only use weights Paper knows.
    fontWeight: (style.fontWeight ?? 'normal') as PaperType['fontWeight'],
  };
}

/**
 * The app theme's picker values mapped onto the Paper slots react-native-paper-dates reads;
 * everything else stays as in the app's Paper theme.
 */
export function timePickerThemeOf(theme: AppTheme): TimePickerTheme {
  const picker = theme.timePicker;
  const kit = uiKitThemeOf(theme);
  const { fonts, colors } = kit;
  return {
    paper: {
      ...kit,
      // The hour and minute fields and the AM/PM box draw their corners at twice this.
      roundness: picker.cornerRadius / 2,
      fonts: {
        ...fonts,
        // The library uses one style for the AM/PM labels and (family only) the digits.
        titleMedium: paperType(
          { ...picker.dayPeriod, fontFamily: picker.hourMinute.fontFamily },
          fonts.titleMedium,
        ),
        // The "Hour" and "Minute" captions under the fields when typing the time.
        bodySmall: paperType(picker.inputDecoration, fonts.bodySmall),
      },
      colors: {
        ...colors,
        elevation: { ...colors.elevation, level3: picker.background },
        onSurface: picker.text,
        onSurfaceVariant: picker.text,
        // Also the OK and Cancel buttons' colour.
        primary: picker.dialHand,
        // Also the unselected hour and minute fields.
        surfaceVariant: picker.dialBackground,
        // The selected field (text and border) and the selected AM/PM.
        primaryContainer: picker.focus,
        onPrimaryContainer: picker.onFocus,
        tertiaryContainer: picker.focus,
        onTertiaryContainer: picker.onFocus,
      },
    },
    inputFontSize: picker.hourMinute.fontSize,
  };
}

/** The picker's look for the current app theme; one object per theme. */
export function useTimePickerTheme(): TimePickerTheme {
  const theme = useAppTheme();
  return useMemo(() => timePickerThemeOf(theme), [theme]);
}
