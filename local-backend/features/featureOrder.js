// The back end's features, lowest first, and the layers around them: the rule of scripts/featureOrderRule.js
// holds a file of local-backend/ to importing only what stands at or below its own place, its tests included.
// Route order is another list (features/index.ts); this one is import order. A new feature goes last until a
// lower one needs it; a feature folder missing here fails lint.
const FEATURES = Object.freeze([
  'accounts',
  'card-readers',
  'services',
  'clients',
  'appointments',
  'products',
  'booking',
  'team',
  'calendar',
  'forms',
  'shell',
  'settings',
  'website',
  'onboarding',
  'register',
  'checkout',
  'waitlist',
  'payments',
  'gift-cards',
  'marketing',
  'invoices',
  'home',
  'ai',
  'commissions',
]);

/** The modules of local-backend/ outside features/ (database, http, routing, keptState, …): below every feature. */
const SERVER = 'server';
/** What puts every feature together: above them all. */
const COMPOSITION = 'composition';

// The composing modules, from local-backend/ and without their extension. The tests outside features/
// try the composed server, so they stand with it.
const COMPOSING = Object.freeze([
  'features/index',
  'app',
  'handlers',
  'server',
  'seed',
  'node',
  'manyBusinesses',
  'postgres/exportBusiness',
]);

// Outside the order, like src/test: the seeded database and the test helpers build the whole server, and
// tests at every place use them.
const OUTSIDE = Object.freeze(['db', 'testCalls', 'routeSchemaChecks', 'postgres/testDatabases']);

/** The place of a path inside local-backend/ ('/' form): a feature, SERVER, COMPOSITION or none (OUTSIDE). */
function placeOf(relative, asTarget) {
  const parts = relative.split('/');
  if (parts[0] === 'features' && (parts.length > 2 || (parts.length === 2 && asTarget && !/^index(\.ts)?$/.test(parts[1])))) {
    return parts[1];
  }
  const module = relative.replace(/\.(ts|tsx|js|cjs|mjs)$/, '');
  if (OUTSIDE.includes(module)) return undefined;
  if (module === 'features' || COMPOSING.includes(module) || module.endsWith('.test')) return COMPOSITION;
  return SERVER;
}

/** What a refusal says: where the order is, and the ways out of an upward import. */
const TEXTS = Object.freeze({
  orderFile: 'local-backend/features/featureOrder.js',
  layersFile: 'local-backend/features/featureOrder.js',
  waysOut:
    'move what both need down into the lower feature (the higher one may keep an alias of its old path), ' +
    "or have the higher feature hand it in at start-up (features/index.ts, as handInShownHistory does).",
  layerWaysOut:
    'the modules outside features/ serve every feature and the composition puts them together: move the piece ' +
    'down, or hand it in at start-up (features/index.ts).',
});

module.exports = { FEATURES, SERVER, COMPOSITION, COMPOSING, OUTSIDE, TEXTS, placeOf };
