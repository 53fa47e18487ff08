import * as Font from 'expo-font';

import type { loadFonts as nativeLoadFonts } from './fonts';
import {
  WEB_FONT_SOURCES,
  WEB_START_ICON_FONTS,
  type WebFontFamily,
  webFontStartUrl,
} from './webFonts';

/**
 * The web build's faces as WOFF2: index.html declares them, every range piece of a face under
 * the face's family, and preloads those of the first screens (expo-font finds the declarations
 * and adds none). A screen still waits for the pieces it draws (BLOCK), so no text ever shows
 * in a stand-in face.
 */
export const loadFonts: typeof nativeLoadFonts = () =>
  Font.loadAsync(
    Object.fromEntries(
      [...(Object.keys(WEB_FONT_SOURCES) as WebFontFamily[]), ...WEB_START_ICON_FONTS].map(
        (family) => [family, { uri: webFontStartUrl(family), display: Font.FontDisplay.BLOCK }],
      ),
    ),
  );
