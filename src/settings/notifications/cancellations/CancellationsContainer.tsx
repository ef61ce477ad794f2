import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useScreenViewOnce } from '../../preferenceEditor/useSectionScreen';
import { useCancellationMessageLanguages } from '../messageLanguages/messageLanguages';
import { NotificationsDictionary as texts } from '../NotificationsDictionary';
import { SectionsView } from '../SectionsView';

export const useCancellations = () =>
  useScreenViewOnce(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_CANCELLATIONS);

// Nothing is loaded or saved here: the previews are built from the business's details as they stand.
function CancellationsContainer() {
  useCancellations();
  const navigation = useRootNavigation();
  const options = useCancellationMessageLanguages();
  return <SectionsView navigation={navigation} title={texts.cancellations.title} options={options} />;
}

/** "settings/bookingNotifications/ClientCancellations": the cancellation, decline and waitlist-cancellation previews. */
// The design system's screen keeps the safe edges clear.
export default memo(CancellationsContainer);
