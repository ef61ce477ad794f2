/**
 * Holds the preview screen's wording: a title for each kind, with separate notes for records and
 * features.
 */
export const SearchResultPreviewDictionary = {
  kinds: {
    client: 'Client',
    teamMember: 'Team member',
    service: 'Service',
    feature: 'Feature',
  },
  recordNote: 'The full profile opens here once this part of the app is built.',
  featureNote: 'This part of the app is not available in this version yet.',
  back: 'Back to search',
} as const;
