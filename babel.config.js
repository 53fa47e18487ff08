module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports of the UI kit point at the modules they name, not at its index, which brings in
    // every component: bundles carry only the components the app draws.
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./babel.paperImports') }]],
    // Jest runs modules as CommonJS without Node's VM modules, so `import()` becomes a require
    // there; bundles keep it, and Metro splits the imported module into a chunk of its own.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
