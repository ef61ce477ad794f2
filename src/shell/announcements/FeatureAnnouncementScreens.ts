/** The route of the new-features page; the hub's latest-features card opens it too. */
export const FeatureAnnouncementScreens = Object.freeze({
  FEATURE_ANNOUNCEMENT: 'featureAnnouncement/FeatureAnnouncement',
} as const);

export type FeatureAnnouncementParams = {
  url: string;
  /** False puts the close button in a row above the page instead of over it. */
  overlayBackButton?: boolean;
};
