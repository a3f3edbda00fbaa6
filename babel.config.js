module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest cannot follow `import()` without a Node flag, so under test it becomes a require; the
    // bundler keeps it to split off chunks loaded on demand.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
