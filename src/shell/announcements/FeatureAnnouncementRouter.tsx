import { MainStack } from '@/app/navigation/MainStack';
import { GenericWebview } from '@/zinniaDesign/webView';

import { FeatureAnnouncementScreens } from './FeatureAnnouncementScreens';

export { FEATURE_ANNOUNCEMENT_ROUTES } from './announcementRoutes';

/** The new-features page on the shared stack; called as a function inside the stack navigator. */
export function FeatureAnnouncementRouter() {
  return (
    <MainStack.Group key="featureAnnouncement">
      <MainStack.Screen name={FeatureAnnouncementScreens.FEATURE_ANNOUNCEMENT} component={GenericWebview} />
    </MainStack.Group>
  );
}
