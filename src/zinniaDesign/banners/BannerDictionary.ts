/**
 * Holds the fixed texts for the close label and beta tag.
 */
export const BannerDictionary = {
  close: 'Close',
  beta: 'BETA',
} as const;
