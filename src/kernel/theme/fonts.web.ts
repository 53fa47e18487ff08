import * as Font from 'expo-font';

import type { loadFonts as nativeLoadFonts } from './fonts';
import {
  WEB_FONT_DISPLAY,
  WEB_ICON_FONT_SOURCES,
  WEB_SIGNED_IN_START_FONTS,
  webFontStartUrl,
} from './webFonts';

/**
 * The web build's faces as WOFF2: index.html declares them all (expo-font finds the
 * declarations and adds none) and preloads those of the welcome screen, and the browser fetches
 * a face's pieces once the page draws them. Nothing waits: text shows meanwhile in a stand-in
 * sized like its face, icons stay hidden until theirs is there (WEB_FONT_DISPLAY). A signed-in
 * start asks at once for the fonts its first screen draws beyond the preloaded ones.
 */
export const loadFonts: typeof nativeLoadFonts = async (start) => {
  if (start !== 'signed-in') return;
  // Not waited for; should a fetch fail, the page asks again when it draws the face.
  Font.loadAsync(
    Object.fromEntries(
      WEB_SIGNED_IN_START_FONTS.map((family) => [
        family,
        {
          uri: webFontStartUrl(family),
          // As index.html declares it, so that expo-font finds the declaration and adds none.
          display: WEB_FONT_DISPLAY[
            family in WEB_ICON_FONT_SOURCES ? 'icon' : 'text'
          ] as Font.FontDisplay,
        },
      ]),
    ),
  ).catch(() => {});
};
