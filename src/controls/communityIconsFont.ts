// Stands in, in web bundles, for the community icon set's TTF (metro.config.js): the set loads
// the WOFF2 that index.html declares, once, when a screen first draws one of its icons, and
// draws no stand-in glyphs meanwhile.
import { FontDisplay } from 'expo-font';

import { webFontUrl } from '@/kernel/theme/webFonts';

export default { uri: webFontUrl('material-community'), display: FontDisplay.BLOCK };
