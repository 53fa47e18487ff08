import * as Font from 'expo-font';

import type { loadFonts as nativeLoadFonts } from './fonts';
import { WEB_FONT_SOURCES, type WebFontFamily, webFontUrl } from './webFonts';

/**
 * The web build's faces as WOFF2, already on their way: index.html preloads and declares them
 * (expo-font finds the declarations and adds none). The first screen still waits for them
 * (BLOCK), so no text ever shows in a stand-in face.
 */
export const loadFonts: typeof nativeLoadFonts = () =>
  Font.loadAsync(
    Object.fromEntries(
      (Object.keys(WEB_FONT_SOURCES) as WebFontFamily[]).map((family) => [
        family,
        { uri: webFontUrl(family), display: Font.FontDisplay.BLOCK },
      ]),
    ),
  );
