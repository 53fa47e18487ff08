// The import map of the UI kit's babel plugin (babel.config.js), with the two base themes that
// its own map leaves out: an import of either would otherwise bring in the kit's whole index.
const kit = require('react-native-paper/lib/mappings.json');

const THEMES = 'lib/module/styles/themes';

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: THEMES, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: THEMES, name: 'MD3DarkTheme' },
  },
};
