import * as Font from 'expo-font';

import type { loadFonts as nativeLoadFonts } from './fonts';
import { WEB_SIGNED_IN_START_FONTS, webFontStartUrl } from './webFonts';

/**
 * The web build's faces as WOFF2: index.html declares them all (expo-font finds the
 * declarations and adds none) and preloads those of the welcome screen, and the browser fetches
 * a face's pieces once the page draws them. Nothing waits: text shows meanwhile in a stand-in
 * sized like its face (WEB_FONT_DISPLAY), icons
 * stay hidden until theirs is there. A signed-in start asks at once for the fonts its
 * first screen draws beyond the preloaded ones.
 */
export const loadFonts: typeof nativeLoadFonts = async (start) => {
  if (start !== 'signed-in') return;
  // Not waited for; should it fail, the icon set asks again when it draws.
  Font.loadAsync(
    Object.fromEntries(
      WEB_SIGNED_IN_START_FONTS.map((family) => [
        family,
        { uri: webFontStartUrl(family), display: Font.FontDisplay.BLOCK },
      ]),
    ),
  ).catch(() => {});
};
