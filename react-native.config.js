// The catalogue's native peers stay out of the store binary: its bundle holds no catalogue, so no code of theirs runs.
const { CATALOGUE_NATIVE_PEERS, isStoreProfile } = require('./scripts/buildProfile');

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: isStoreProfile(process.env)
    ? Object.fromEntries(CATALOGUE_NATIVE_PEERS.map((name) => [name, unlinked]))
    : {},
};
