module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the web build at import(); Jest runs CommonJS, where import() becomes a
    // deferred require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
