export { FeatureAccountment, FEATURE_ANNOUNCEMENT_CARD_TEST_ID } from './FeatureAccountment';
export { FeatureAnnouncementDictionary } from './FeatureAnnouncementDictionary';
export { FEATURE_ANNOUNCEMENT_URL } from './featureAnnouncementPage';
export { FEATURE_ANNOUNCEMENT_ROUTES, FeatureAnnouncementRouter } from './FeatureAnnouncementRouter';
export { FeatureAnnouncementScreens, type FeatureAnnouncementParams } from './FeatureAnnouncementScreens';
export { getFeatureAnnouncementStyles } from './FeatureAnnouncementStyles';
export { openFeatureAnnouncement, useFeatureAccouncement } from './useFeatureAccouncement';
