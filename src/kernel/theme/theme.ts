import { colord } from 'colord';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type Palette, shadows } from './tokens';
import { webFontStack } from './webFonts';

export type TextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

export type TextStyles = Record<TextStyleName, TextStyle>;

export interface DayMarker {
  glyph: string;
  color: string;
  size: number;
  fontFamily: string;
}

/** Styles per markdown element; the renderer maps them onto its own element names. */
export interface MarkdownStyle {
  headings: [TextStyle, TextStyle, TextStyle, TextStyle, TextStyle, TextStyle];
  paragraph: TextStyle;
  emphasis: TextStyle;
  strong: TextStyle;
  blockQuote: { text: TextStyle; box: ViewStyle };
  bullet: TextStyle;
  listIndent: number;
}

export interface AppTheme {
  dark: boolean;
  palette: Palette;
  colorScheme: {
    primary: string;
    primaryContainer: string;
    onPrimary: string;
    secondary: string;
    secondaryContainer: string;
    onSecondary: string;
    error: string;
    onError: string;
    background: string;
    surface: string;
    onBackground: string;
    onSurface: string;
  };
  primaryColor: string;
  screenBackground: string;
  /** The surface of raised controls: fields, outlined buttons, quote and help boxes. */
  cardColor: string;
  iconColor: string;
  /** Icons on the toolbar's accent tabs: the text colour, or the label colour where contrast is raised. */
  accentTabIcon: string;
  text: TextStyles;
  italicBody: TextStyle;
  timePicker: {
    background: string;
    text: string;
    dialHand: string;
    dialBackground: string;
    hourMinute: TextStyle;
    dayPeriod: TextStyle;
    cornerRadius: number;
    inputDecoration: TextStyle;
    focus: string;
    /** The text of the selected field, on the focus colour. */
    onFocus: string;
  };
  markdown: MarkdownStyle;
  promptMarker: DayMarker;
  storyMarker: DayMarker;
}

/** A text face as styles name it: on the web with the stand-in that shows until it arrives. */
const face = (family: string) => (Platform.OS === 'web' ? webFontStack(family) : family);

export const FONTS = {
  spartan: face('LeagueSpartan_400Regular'),
  openSansLight: face('OpenSans_300Light'),
  openSans: face('OpenSans_400Regular'),
  openSansItalic: face('OpenSans_400Regular_Italic'),
  openSansBold: face('OpenSans_700Bold'),
  nunito: face('Nunito_400Regular'),
  nunitoMedium: 'Nunito_500Medium',
  icons: 'RivorAzuZaradeIcons',
} as const;

/** The platform's default text colours of a dark and a light theme. */
const STANDARD_TEXT = { dark: colors.white, light: colors.lightStandardText };

const withOpacity = (color: string, opacity: number) => colord(color).alpha(opacity).toRgbString();

/** White in the light palette (lightness + 0.3, at most 1); the background itself in the dark. */
function cardColorOf(palette: Palette): string {
  if (palette.dark) return palette.background;
  const hsl = colord(palette.background).toHsl();
  return colord({ ...hsl, l: Math.min(100, hsl.l + 30) })
    .toHex()
    .toUpperCase();
}

function textStylesOf(palette: Palette): TextStyles {
  const text = palette.text;
  const standard = palette.dark ? STANDARD_TEXT.dark : STANDARD_TEXT.light;
  const faint = withOpacity(text, palette.faintOpacity);
  const style = (fontFamily: string, fontSize: number, letterSpacing?: number, color = text) => ({
    fontFamily,
    fontSize,
    color,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
  return {
    headline1: style(FONTS.spartan, 40, 0.02),
    headline2: style(FONTS.spartan, 30, 0.02),
    headline3: style(FONTS.spartan, 25, 0.02),
    headline4: style(FONTS.spartan, 20, 0.02),
    headline5: { ...style(FONTS.openSansBold, 18, 0.06), fontWeight: '700' },
    headline6: style(FONTS.openSans, 18, 0.06),
    subtitle1: style(FONTS.nunito, 16, 0.15, standard),
    subtitle2: { ...style(FONTS.nunitoMedium, 14, 0.1, standard), fontWeight: '500' },
    body1: style(FONTS.openSans, 16),
    body2: style(FONTS.openSans, 14, undefined, faint),
    caption: { ...style(FONTS.openSansLight, 10, 0.02, faint), fontWeight: '300' },
    button: style(FONTS.spartan, 20, undefined, palette.onAccent),
    overline: style(FONTS.openSans, 10, 1.5, standard),
  };
}

/** Everything the screens draw with, built from one palette. */
export function buildTheme(palette: Palette, markerSize: number): AppTheme {
  const text = textStylesOf(palette);
  const cardColor = cardColorOf(palette);
  const italicBody: TextStyle = {
    ...text.body1,
    fontFamily: FONTS.openSansItalic,
    fontStyle: 'italic',
  };
  const marker = (glyph: string, color: string): DayMarker => ({
    glyph,
    color,
    size: markerSize,
    fontFamily: FONTS.icons,
  });
  return {
    dark: palette.dark,
    palette,
    colorScheme: {
      primary: palette.primaryAccent,
      primaryContainer: palette.primaryAccent,
      onPrimary: palette.onAccent,
      secondary: palette.secondaryAccent,
      secondaryContainer: palette.secondaryAccent,
      onSecondary: palette.onAccent,
      error: palette.error,
      onError: palette.onAccent,
      background: palette.background,
      surface: palette.background,
      onBackground: palette.text,
      onSurface: palette.text,
    },
    primaryColor: palette.primaryAccent,
    screenBackground: palette.background,
    cardColor,
    iconColor: palette.text,
    accentTabIcon: palette.raisedContrast ? palette.onAccent : palette.text,
    text,
    italicBody,
    timePicker: {
      background: palette.background,
      text: palette.text,
      dialHand: palette.primaryAccent,
      dialBackground: palette.background,
      hourMinute: text.headline3,
      dayPeriod: text.headline6,
      cornerRadius: 10,
      inputDecoration: text.caption,
      focus: palette.primaryAccent,
      onFocus: palette.raisedContrast ? palette.onAccent : palette.text,
    },
    markdown: {
      headings: [
        text.headline1,
        text.headline2,
        text.headline3,
        text.headline4,
        text.headline5,
        text.headline6,
      ],
      paragraph: text.body1,
      emphasis: italicBody,
      strong: { ...text.body1, fontFamily: FONTS.openSansBold, fontWeight: '700' },
      blockQuote: {
        text: italicBody,
        box: {
          backgroundColor: cardColor,
          borderRadius: 10,
          boxShadow: shadows.quote,
        },
      },
      bullet: {
        fontFamily: FONTS.openSansBold,
        fontSize: 16,
        fontWeight: '700',
        color: palette.text,
      },
      listIndent: 50,
    },
    promptMarker: marker('\uE801', palette.promptMarker),
    storyMarker: marker('\uE802', palette.storyMarker),
  };
}
