// Each face from its own module: a family's index requires every face it has, and each of
// those would ship in the app.
import { LeagueSpartan_400Regular } from '@expo-google-fonts/league-spartan/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import * as Font from 'expo-font';

import { FONTS } from './theme';

/**
 * The typefaces the screens draw and the day-marker icon font, packaged with the app. Nunito's
 * medium weight (subtitle 2) is drawn by no screen, so it is not loaded. The web build loads
 * the same faces as WOFF2 (fonts.web.ts).
 */
export const FONT_FILES = {
  LeagueSpartan_400Regular,
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_700Bold,
  Nunito_400Regular,
  [FONTS.icons]: require('../../../fonts/RivorAzuZaradeIcons.ttf'),
};

/** Which first screen a start draws: the web fetches only the faces that one needs. */
export type FontsStart = 'signed-out' | 'signed-in';

export function loadFonts(_start: FontsStart): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
