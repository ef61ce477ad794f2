/**
 * The texts the hub's header draws and uses as accessibility labels.
 */
export const FeatureHubHeaderDictionary = Object.freeze({
  title: 'Features',
  search: 'Search',
  settings: 'Settings',
} as const);
