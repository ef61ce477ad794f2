// Which EAS build profile the native configuration is made for. EAS sets EAS_BUILD_PROFILE when it reads the
// app config and on its build machines; a local prebuild or run sets it by hand. Unset means a store build, so a
// forgotten setting never ships the development launcher. Plain CommonJS: app.config.ts and
// react-native.config.js both load it.

const DEVELOPMENT_PROFILES = Object.freeze(['development', 'development-simulator']);

/**
 * Native libraries only the component catalogue uses (Storybook's controls). Every build but the store's holds
 * the catalogue (preview's too), so only the store build leaves them unlinked.
 */
const CATALOGUE_NATIVE_PEERS = Object.freeze(['@react-native-community/datetimepicker', '@react-native-community/slider']);

function buildProfile(env) {
  return env.EAS_BUILD_PROFILE || 'production';
}

function isDevelopmentProfile(env) {
  return DEVELOPMENT_PROFILES.includes(buildProfile(env));
}

function isStoreProfile(env) {
  return buildProfile(env) === 'production';
}

module.exports = { CATALOGUE_NATIVE_PEERS, buildProfile, isDevelopmentProfile, isStoreProfile };
