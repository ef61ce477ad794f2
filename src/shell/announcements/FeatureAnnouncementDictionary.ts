/**
 * Fixed wording for the feature announcement card and its accessibility label.
 */
export const FeatureAnnouncementDictionary = {
  cardText: 'Discover our latest feature releases',
  title: 'Discover our latest feature releases',
  description: 'Latest feature releases',
} as const;
