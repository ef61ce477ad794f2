// Modules of the local back end that import each other at load time, with the app's settings. What a
// lower feature needs of a higher one is handed in at start-up (local-backend/features/index.ts).
const app = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...app,
  forbidden: app.forbidden.map((rule) => ({
    ...rule,
    comment:
      'Modules that import each other load half-initialised. Move the shared part down to the lower feature ' +
      'or the back end\'s own modules, or have the higher feature hand it in at start-up (local-backend/README.md).',
    from: { path: '^local-backend/' },
  })),
  options: { ...app.options, includeOnly: '^local-backend/' },
};
