/**
 * Fixed wording of the latest-features row, frozen against changes at run time.
 */
export const LatestFeaturesCardDictionary = Object.freeze({
  title: 'Latest feature release',
  description: 'Read more',
} as const);
