// The catalogue's native peers stay out of preview and store binaries: no code of theirs runs there.
const { CATALOGUE_NATIVE_PEERS, isDevelopmentProfile } = require('./scripts/buildProfile');

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: isDevelopmentProfile(process.env)
    ? {}
    : Object.fromEntries(CATALOGUE_NATIVE_PEERS.map((name) => [name, unlinked])),
};
