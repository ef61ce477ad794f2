module.exports = function (api) {
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Order matters: inversify's constructor injection needs the metadata plugin first.
    plugins: [
      'babel-plugin-transform-typescript-metadata',
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      // The stories entries' require.context, which only the bundler provides.
      ...(isJest ? ['./src/test/requireContextBabelPlugin.js'] : []),
    ],
  };
};
