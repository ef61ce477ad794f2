/*
 * Connects the client-birthday preferences to their view. The section hook supplies the form
 * values, the change handlers and the loading flag. The same values, setter and submit also go to
 * the kickover hook, so the switch and the promotion's input work on one form.
 */
import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useOpenOnlineBookingInputKickover } from '../../preferenceEditor/kickovers';
import { useClientBirthdayPreferences } from '../../preferenceEditor/sectionHooks';
import { useScreenViewOnce, useSectionScreen } from '../../preferenceEditor/useSectionScreen';
import { ClientBirthdaysNotificationsView } from './ClientBirthdaysNotificationsView';

export const useClientBirthdayNotifications = () =>
  useScreenViewOnce(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_BIRTHDAY);

function ClientBirthdayNotificationsContainer() {
  useClientBirthdayNotifications();
  const navigation = useRootNavigation();
  const { values, setFieldValue, handleSubmit, produceValueChangeHandler, loading } = useSectionScreen(
    useClientBirthdayPreferences,
  );
  // Takes this form's setter and submit instead of making its own; with a second form, the preview
  // below would not see the promotion entered there.
  const produceOpenInputKickover = useOpenOnlineBookingInputKickover({ values, setFieldValue, handleSubmit });
  return (
    <ClientBirthdaysNotificationsView
      loading={loading}
      values={values}
      navigation={navigation}
      produceValueChangeHandler={produceValueChangeHandler}
      produceOpenInputKickover={produceOpenInputKickover}
    />
  );
}

/** "settings/bookingNotifications/ClientBirthdaysNotifications": the birthday e-mail's switch, promotion and preview. */
// The design system's screen keeps the safe edges clear.
export default memo(ClientBirthdayNotificationsContainer);
