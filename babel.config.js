module.exports = function (api) {
  const isJest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  const isPhoneRelease = !isJest && (platform === 'android' || platform === 'ios') && isDev === false;
  return {
    presets: ['babel-preset-expo'],
    // Order matters: inversify's constructor injection needs the metadata plugin first.
    plugins: [
      'babel-plugin-transform-typescript-metadata',
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      // The stories entries' require.context, which only the bundler provides.
      ...(isJest ? ['./src/test/requireContextBabelPlugin.js'] : []),
      // A phone's release bundle is production by default and needs its https addresses (see the plugin).
      ...(isPhoneRelease ? ['./scripts/releaseBuildBabelPlugin.js'] : []),
    ],
  };
};
