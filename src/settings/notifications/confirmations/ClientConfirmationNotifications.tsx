/*
 * Connects the client confirmation settings to their view: it reports the screen view, takes the
 * section's values from the shared section hook and hands them down with the change handlers.
 * Switch changes come back through produceValueChangeHandler, and the additional text goes through
 * the input kickover. The view keeps no form state of its own.
 */
import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useOpenClientConfirmationsInputKickover } from '../../preferenceEditor/kickovers';
import { useClientConfirmationsPreferences } from '../../preferenceEditor/sectionHooks';
import { useScreenViewOnce, useSectionScreen } from '../../preferenceEditor/useSectionScreen';
import { ClientConfirmationNotificationsView } from './ClientConfirmationNotificationsView';

export const useClientConfirmationNotifications = () =>
  useScreenViewOnce(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_CONFIRMATION);

function ClientConfirmationNotifications() {
  useClientConfirmationNotifications();
  const navigation = useRootNavigation();
  const { values, setFieldValue, handleSubmit, produceValueChangeHandler, loading } = useSectionScreen(
    useClientConfirmationsPreferences,
  );
  // The kickover receives this section's own values, setter and submit, so the text edited there
  // belongs to the same form as the switches.
  const produceOpenInputKickover = useOpenClientConfirmationsInputKickover({
    values,
    setFieldValue,
    handleSubmit,
  });
  return (
    <ClientConfirmationNotificationsView
      loading={loading}
      navigation={navigation}
      values={values}
      produceValueChangeHandler={produceValueChangeHandler}
      produceOpenInputKickover={produceOpenInputKickover}
    />
  );
}

/** "settings/bookingNotifications/ClientConfirmationsNotifications": the confirmation switches, extra text and previews. */
// The design system's screen keeps the safe edges clear.
export default memo(ClientConfirmationNotifications);
