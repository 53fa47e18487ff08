/**
 * The text faces the web build draws, by the family name the styles use, with the font file
 * each is made from: the same faces as FONT_FILES. `npm run fonts` splits each by Unicode range
 * (scripts/webFontRanges.ts) into public/fonts/{family}.{range}.woff2, one piece per range the
 * face has glyphs for, and declares each piece in public/index.html with its unicode-range: a
 * browser fetches only the pieces of the characters a page shows, and characters no piece has
 * fall back to the system's face.
 */
export const WEB_FONT_SOURCES = {
  LeagueSpartan_400Regular:
    '@expo-google-fonts/league-spartan/400Regular/LeagueSpartan_400Regular.ttf',
  OpenSans_300Light: '@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf',
  OpenSans_400Regular: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  OpenSans_400Regular_Italic:
    '@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf',
  OpenSans_700Bold: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  Nunito_400Regular: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
} as const;

/**
 * Icon fonts, written whole to public/fonts/{family}.woff2: their glyphs sit on private-use
 * code points, which no range splits. The day-marker font and the Material icons of the header
 * bars, whose family name ("material") is the one its icon set looks for: the set finds it
 * declared and fetches no TTF. The community icons of the markdown toolbar load only when a
 * screen draws their set: Metro gives the set this URL in place of its TTF (metro.config.js).
 */
export const WEB_ICON_FONT_SOURCES = {
  RivorAzuZaradeIcons: './fonts/RivorAzuZaradeIcons.ttf',
  material: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  'material-community':
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
} as const;

export type WebTextFamily = keyof typeof WEB_FONT_SOURCES;
export type WebIconFamily = keyof typeof WEB_ICON_FONT_SOURCES;
export type WebFontFamily = WebTextFamily | WebIconFamily;

/**
 * The faces the signed-out first screen (welcome) draws: index.html preloads their latin
 * pieces, so they arrive with the script. A preload is fetched whatever the page shows, so no
 * other piece is preloaded; the others come when a screen draws them.
 */
export const WEB_PRELOADED_FONTS = [
  'LeagueSpartan_400Regular',
] as const satisfies readonly WebFontFamily[];

/**
 * What a signed-in start's first screen (the daily prompt) draws beyond those: its text faces'
 * latin pieces and its header's icons, fetched as that start begins, alongside the app's code,
 * rather than once the screen draws them.
 */
export const WEB_SIGNED_IN_START_FONTS = [
  'OpenSans_400Regular',
  'OpenSans_400Regular_Italic',
  'Nunito_400Regular',
  'material',
] as const satisfies readonly WebFontFamily[];

/**
 * Text shows at once in a stand-in face sized like the face (its fallback, below) and takes the
 * face when its piece arrives; an icon stays hidden until its font is there, as a stand-in
 * glyph would be a wrong one.
 */
export const WEB_FONT_DISPLAY = { text: 'swap', icon: 'block' } as const;

/** The local face a text face stands in with until it arrives, resized to the face's metrics. */
export const webFallbackFamily = (family: WebTextFamily) => `${family} Fallback`;

/** The CSS family list a style names a face by on the web. */
export const webFontStack = (family: string) =>
  family in WEB_FONT_SOURCES
    ? `${family}, "${webFallbackFamily(family as WebTextFamily)}"`
    : family;

/** Where the web build serves a whole icon font, or a text face's piece of one range. */
export function webFontUrl(family: WebIconFamily): string;
export function webFontUrl(family: WebTextFamily, range: string): string;
export function webFontUrl(family: WebFontFamily, range?: string) {
  return `/fonts/${family}${range === undefined ? '' : `.${range}`}.woff2`;
}

/** The first piece a face is fetched as: a text face's latin one, or an icon font whole. */
export const webFontStartUrl = (family: WebFontFamily) =>
  family in WEB_FONT_SOURCES
    ? webFontUrl(family as WebTextFamily, 'latin')
    : webFontUrl(family as WebIconFamily);
