/** A page of the product website shown in the app; takes `url` and `overlayBackButton`. */
export const FeatureAnnouncementScreens = Object.freeze({
  FEATURE_ANNOUNCEMENT: 'featureAnnouncement/FeatureAnnouncement',
} as const);
