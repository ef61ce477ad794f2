// require.context for Jest (see requireContextBabelPlugin.js): keys are "./"-relative paths under the
// folder, sorted, as the bundler gives them.
const fs = require('node:fs');
const path = require('node:path');

function listFiles(folder, recursive) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      // A node_modules folder is skipped at every depth, and with recursive off no subfolder is
      // entered.
      if (!recursive || entry.name === 'node_modules') return [];
      // Each level puts its folder name in front with a forward slash, so a nested file returns as
      // "a/b/c.js" whatever the platform's separator.
      return listFiles(path.join(folder, entry.name), recursive).map((file) => `${entry.name}/${file}`);
    }
    return [entry.name];
  });
}

function requireContext(dirname, moduleRequire, directory = '.', recursive = true, pattern = /^\.\/.*$/) {
  const base = path.resolve(dirname, directory);
  const keys = listFiles(base, recursive)
    .map((file) => `./${file}`)
    .filter((key) => pattern.test(key))
    .sort();
  // Joining a key such as "./a.js" to base gives an absolute path, so loading does not depend on
  // the caller's folder.
  const load = (id) => moduleRequire(path.join(base, id));
  return Object.assign(load, { keys: () => keys, resolve: (id) => path.join(base, id), id: base });
}

module.exports = { requireContext };
