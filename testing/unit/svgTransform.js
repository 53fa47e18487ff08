// SVG imports become components in the app's bundles (react-native-svg-transformer); tests
// get the same components, made by the same converter.
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const babel = babelJest.createTransformer();

module.exports = {
  process(svg, filename, options) {
    const component = transform.sync(
      svg,
      { native: true, plugins: ['@svgr/plugin-jsx'] },
      { filePath: filename },
    );
    return babel.process(component, `${filename}.jsx`, options);
  },
};
