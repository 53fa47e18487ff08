/**
 * The faces the web build draws, by the family name the styles use, with the font file each is
 * made from. `npm run fonts` writes each as WOFF2 to public/fonts/{family}.woff2, and
 * public/index.html preloads them, so they arrive with the bundle instead of after it ran.
 * The same faces as FONT_FILES, plus the Material icon font of the header bars, whose family
 * name ("material") is the one its icon set looks for: loaded here, the set fetches no TTF.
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
  RivorAzuZaradeIcons: './fonts/RivorAzuZaradeIcons.ttf',
  material: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
} as const;

/**
 * Icon fonts that load only when a screen draws their set (the markdown toolbar's community
 * icons), by their set's family name. Written beside the others and declared (not preloaded)
 * by index.html; Metro gives the set this URL in place of its TTF (metro.config.js).
 */
export const WEB_ICON_FONT_SOURCES = {
  'material-community':
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
} as const;

export type WebFontFamily = keyof typeof WEB_FONT_SOURCES | keyof typeof WEB_ICON_FONT_SOURCES;

/** Where the web build serves a face. */
export const webFontUrl = (family: WebFontFamily) => `/fonts/${family}.woff2`;
