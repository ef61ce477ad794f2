/*
 * Shows the scheduling message samples as a read-only list and reports one screen view. There is
 * no form, save or loading state; the sections come from a hook and go straight to SectionsView.
 */
import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useScreenViewOnce } from '../../preferenceEditor/useSectionScreen';
import { useSchedulingMessageLanguages } from '../messageLanguages/messageLanguages';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { SectionsView } from '../SectionsView';

export const useScheduling = () => useScreenViewOnce(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_SCHEDULING);

/** "settings/bookingNotifications/ClientScheduling": the scheduling samples, read-only; it asks nothing of the back end. */
function SchedulingContainer() {
  useScheduling();
  const navigation = useRootNavigation();
  // The options are a hook call inside the JSX, so this return must not become conditional.
  return <SectionsView navigation={navigation} title={texts.scheduling.title} options={useSchedulingMessageLanguages()} />;
}

export default memo(SchedulingContainer);
