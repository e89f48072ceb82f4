module.exports = function (api) {
  // Jest runs the code as CommonJS: `import()` of a screen becomes a `require`.
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
