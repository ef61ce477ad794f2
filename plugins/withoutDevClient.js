// Preview and store builds carry no development launcher. Prebuild applies expo-dev-client's plugin (its
// local-network text, Bonjour service and URL scheme) to every build where the package is installed, so this
// marks it, and the launcher's and the menu's plugins, as applied already.
const { withRunOnce } = require('expo/config-plugins');

const DEV_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

module.exports = (config) =>
  DEV_CLIENT_PLUGINS.reduce((marked, name) => withRunOnce(marked, { plugin: (unchanged) => unchanged, name }), config);
