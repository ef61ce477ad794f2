/**
 * The hub's title, search and settings texts, frozen and typed as literals.
 */
export const FeatureHubDictionary = Object.freeze({
  title: 'Features',
  search: 'Search',
  settings: 'Settings',
} as const);
