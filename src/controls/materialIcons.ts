// The Material icons the app draws, from the icon set's own font. The set's glyph map names
// every icon it has (about 45 KB of the first scripts); this one names only the app's, so an
// icon that is not here is a type error.
import createIconSet from '@expo/vector-icons/build/createIconSet';

/** Each icon's code point in the font. */
export const MATERIAL_GLYPHS = {
  archive: 0xe149,
  'arrow-back': 0xe5c4,
  'calendar-today': 0xe935,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  edit: 0xe3c9,
  'error-outline': 0xe001,
  'expand-more': 0xe5cf,
  'folder-open': 0xe2c8,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
  'info-outline': 0xe88f,
  insights: 0xf092,
  'keyboard-arrow-down': 0xe313,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  unarchive: 0xe169,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
};

/** The set under its own font family, as `@expo/vector-icons/MaterialIcons` names it. */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
