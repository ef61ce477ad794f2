import { FeatureAnnouncementScreens } from './FeatureAnnouncementScreens';

/** The routes this group mounts, so the logged-in router leaves them out of its placeholders. */
export const FEATURE_ANNOUNCEMENT_ROUTES: readonly string[] = Object.values(FeatureAnnouncementScreens);
