// The features, lowest first. A file in src/<feature> imports only features to its left (plus src/app,
// src/core and the kits); eslint.config.js refuses the rest, and a feature folder missing here fails lint.
// `npm run new-feature` puts a new feature last (nothing builds on it yet); move it down once lower
// features need it.
module.exports = Object.freeze([
  'accounts',
  'payments',
  'team',
  'ai',
  'services',
  'products',
  'clients',
  'settings',
  'onboarding',
  'appointments',
  'checkout',
  'card-readers',
  'website',
  'marketing',
  'register',
  'invoices',
  'gift-cards',
  'commissions',
  'home',
  'calendar',
  'forms',
  'booking',
]);
