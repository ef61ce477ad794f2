/** Where a feature card leads: a page outside the app, or one of its screens. */
export type FeatureNavData = { externalUrl: string } | { screenName: string; params?: Record<string, unknown> };

export type HomeFeatureCardData = {
  analyticsSuggestionLabel: string;
  title: string;
  subtitle: string;
  /** A design-system icon drawn as the card's picture. */
  imageIcon: string;
  navData: FeatureNavData;
};
