export interface Palette {
  background: string;
  primaryAccent: string;
  secondaryAccent: string;
  text: string;
  dark: boolean;
  /** The colours of "Increase Contrast": every text 4.5:1, every control 3:1. */
  raisedContrast: boolean;
  /** Labels and icons on an accent or alert fill. */
  onAccent: string;
  /** How much of the text colour the faint texts (body 2, captions, hints) keep. */
  faintOpacity: number;
  /** The texts of failed fields and requests. */
  error: string;
  /** Error icons, and the fill of the buttons that delete. */
  alert: string;
  link: string;
  promptMarker: string;
  storyMarker: string;
  /** The ring a browser draws around a focused text field. */
  focusRing: string;
  /** Text on the grey of the settings cards where it stands out most: a product's name. */
  onSettingsCard: string;
}

export const darkPalette: Palette = {
  background: '#2C2C2C',
  primaryAccent: '#2EC4B6',
  secondaryAccent: '#FF9F1C',
  text: '#FFFFFF',
  dark: true,
  raisedContrast: false,
  onAccent: '#FFFFFF',
  faintOpacity: 0.5,
  error: '#CE4646',
  alert: '#F44336',
  link: '#03A9F4',
  promptMarker: '#FFEDAF',
  storyMarker: '#FF5E82',
  focusRing: '#2EC4B6',
  onSettingsCard: '#FFFFFF',
};

export const lightPalette: Palette = {
  background: '#E7E7E7',
  primaryAccent: '#70DBD1',
  secondaryAccent: '#FFB44C',
  text: '#011627',
  dark: false,
  raisedContrast: false,
  onAccent: '#FFFFFF',
  faintOpacity: 0.5,
  error: '#CE4646',
  alert: '#F44336',
  link: '#03A9F4',
  promptMarker: '#FFEDAF',
  storyMarker: '#FF5E82',
  // The light accent stands at 1.6:1 on the page; a ring must reach 3:1.
  focusRing: '#00665E',
  onSettingsCard: '#FFFFFF',
};

/**
 * The dark palette with raised contrast: the accents stay and carry dark labels; the faint
 * texts, the error texts and the delete buttons are lighter.
 */
export const darkContrastPalette: Palette = {
  ...darkPalette,
  raisedContrast: true,
  onAccent: '#011627',
  faintOpacity: 0.75,
  error: '#FF8A80',
  alert: '#FF8A80',
};

/** The light palette with raised contrast: darker accents under white labels, darker marks. */
export const lightContrastPalette: Palette = {
  ...lightPalette,
  primaryAccent: '#00665E',
  secondaryAccent: '#9A4A00',
  raisedContrast: true,
  faintOpacity: 0.75,
  error: '#B3261E',
  alert: '#B3261E',
  link: '#0059A6',
  promptMarker: '#8A6500',
  storyMarker: '#C2185B',
  onSettingsCard: '#011627',
};

/** The palette of a theme (dark or light) with or without raised contrast. */
export function paletteOf(dark: boolean, raisedContrast: boolean): Palette {
  if (dark) return raisedContrast ? darkContrastPalette : darkPalette;
  return raisedContrast ? lightContrastPalette : lightPalette;
}

/** The colours outside the palettes; a palette's colours come from the user's choices. */
export const colors = {
  white: '#FFFFFF',
  /** The platform's default text colour of a light theme. */
  lightStandardText: 'rgba(0, 0, 0, 0.87)',
  /** The dimming behind a progress overlay. */
  shade: 'black',
  settingsCard: 'rgba(158, 158, 158, 0.35)',
  disabledButton: 'rgba(158, 158, 158, 0.5)',
  /** Behind the matched words of a search result: the secondary accent at 35 %. */
  searchMatch: 'rgba(255, 159, 28, 0.35)',
  /**
   * The writing habit's charts and goal bar, from the primary accent: the year chart's levels
   * of words, weakest first, and the bars. Each stands at least 3:1 against its theme's card, so
   * that a written day never looks like an empty one.
   */
  habitChart: {
    dark: { levels: ['#3B867E', '#38A398', '#2EC4B6', '#9EDFD6'], bar: '#2EC4B6' },
    light: { levels: ['#4A8882', '#3B6763', '#2B4845', '#1C2B29'], bar: '#3B6763' },
  },
  /** The message bar stands out from the page: light on a dark theme, dark on a light one. */
  messageBar: { dark: '#F5F5F5', light: '#323232' },
  /** The bar's text and its action, each readable on the bar of its theme. */
  messageBarText: { dark: '#313033', light: '#F4EFF4' },
  messageBarAction: { dark: '#6750A4', light: '#D0BCFF' },
  /** The dimming behind a dialog. */
  backdrop: 'rgba(50, 47, 55, 0.4)',
  transparent: 'transparent',
} as const;

/** Every margin, padding and gap the layouts use. */
export const spacing = {
  hairline: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  mPlus: 14,
  ml: 15,
  l: 16,
  xl: 20,
  xxl: 24,
  /** The side margin of the writing and browsing screens. */
  screen: 25,
  /** The side margin of the settings sections. */
  section: 30,
  /** The side margin of the help texts. */
  page: 36,
  dialog: 40,
  /** The indent of the help's plain examples. */
  indent: 70,
  /** Room under a scrolled text for the button floating over it. */
  clearOfButton: 100,
} as const;

const shadow = (offsetY: number, blurRadius: number, opacity: number) => [
  { offsetX: 0, offsetY, blurRadius, color: `rgba(0, 0, 0, ${opacity})` },
];

/** Every shadow the app casts. */
export const shadows = {
  /** Under cards and text fields. */
  card: shadow(2, 6, 0.25),
  /** Under raised buttons and bars. */
  raised: shadow(2, 4, 0.3),
  /** Under the folded prompt bar. */
  promptBar: shadow(2, 3, 0.25),
  /** Under a dialog, which stands over the whole screen. */
  dialog: shadow(8, 24, 0.3),
  /** Above the markdown toolbar, which rises from the bottom edge. */
  toolbar: shadow(-1, 6, 0.3),
  /** Under a block quote. */
  quote: shadow(4, 35, 0.25),
};

/**
 * The smallest area a finger can hit reliably: 44 pt on iOS, 48 dp on Android. A control drawn
 * smaller keeps its drawn size and reaches this with a larger hit area (`touchSlop`).
 */
export const TOUCH_TARGET = 48;

/** The hit area around a control drawn `width` by `height` that makes it TOUCH_TARGET large. */
export function touchSlop(width: number, height = width) {
  const across = Math.max(0, (TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (TOUCH_TARGET - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}

/** Sizes of the page layout. */
export const layout = {
  /**
   * The widest a screen's column grows: phones and tablets in portrait fill their width, while
   * a desktop window or a tablet in landscape keeps a readable column in its middle.
   */
  contentMaxWidth: 840,
} as const;
