module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro loads `import()` itself; under jest it becomes a require, as node cannot load it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
