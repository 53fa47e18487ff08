import { LeagueSpartan_400Regular } from '@expo-google-fonts/league-spartan';
import { Nunito_400Regular, Nunito_500Medium } from '@expo-google-fonts/nunito';
import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import * as Font from 'expo-font';

import { FONTS } from './theme';

/** The typefaces of the text styles and the day-marker icon font, packaged with the app. */
export const FONT_FILES = {
  LeagueSpartan_400Regular,
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_700Bold,
  Nunito_400Regular,
  Nunito_500Medium,
  [FONTS.icons]: require('../../../fonts/RivorAzuZaradeIcons.ttf'),
};

export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
