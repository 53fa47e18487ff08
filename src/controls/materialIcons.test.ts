import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from './materialIcons';

it("gives each of the app's Material icons the code point the icon set's own map gives it", () => {
  const theirs = glyphMap as Record<string, number>;
  const ours = Object.entries(MATERIAL_GLYPHS);
  expect(ours.filter(([name, code]) => theirs[name] !== code)).toEqual([]);
});
