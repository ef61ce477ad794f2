/*
 * Connects the follow-up e-mail setting to its view: it reports the screen view, reads the
 * section's values and passes them down with the change handler factory. A flipped switch goes
 * back through that factory to the section hook, whose new values redraw the view.
 */
import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useClientFollowUpsPreferences } from '../../preferenceEditor/sectionHooks';
import { useScreenViewOnce, useSectionScreen } from '../../preferenceEditor/useSectionScreen';
import { ClientFollowUpsView } from './ClientFollowUpsView';

export const useClientFollowUpsNotifications = () =>
  useScreenViewOnce(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_FOLLOW_UPS);

function ClientFollowUpsContainer() {
  useClientFollowUpsNotifications();
  const navigation = useRootNavigation();
  // The section has no free-text field, so the setter and submit function that an input kickover
  // would need are not taken here.
  const { values, produceValueChangeHandler, loading } = useSectionScreen(useClientFollowUpsPreferences);
  return (
    <ClientFollowUpsView
      loading={loading}
      navigation={navigation}
      values={values}
      produceValueChangeHandler={produceValueChangeHandler}
    />
  );
}

/** "settings/bookingNotifications/ClientFollowUpsNotifications": the follow-up e-mail's switch and preview. */
// The design system's screen keeps the safe edges clear.
export default memo(ClientFollowUpsContainer);
