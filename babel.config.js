module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without Node's VM modules, so `import()` becomes a require
    // there; bundles keep it, and Metro splits the imported module into a chunk of its own.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
