import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useOpenClientRemindersInputKickover } from '../../preferenceEditor/kickovers';
import { useClientRemindersPreferences } from '../../preferenceEditor/sectionHooks';
import { useScreenViewOnce, useSectionScreen } from '../../preferenceEditor/useSectionScreen';
import { ClientReminderNotificationsView } from './ClientReminderNotificationsView';
import { BusinessDetailsGate } from '../../businessDetails/BusinessDetailsGate';

export const useClientReminderNotifications = () => useScreenViewOnce(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_REMINDER);

// A failed save sets the switches back to what is stored, as the rebooking and waitlist screens do.
const OPTIONS = { resetOnFailedSave: true };

function ClientRemindersContainer() {
  useClientReminderNotifications();
  const navigation = useRootNavigation();
  const { values, setFieldValue, handleSubmit, produceValueChangeHandler, loading } = useSectionScreen(
    useClientRemindersPreferences,
    OPTIONS,
  );
  const produceOpenInputKickover = useOpenClientRemindersInputKickover({ values, setFieldValue, handleSubmit });
  return (
    <ClientReminderNotificationsView
      goBack={() => navigation.goBack()}
      values={values}
      produceValueChangeHandler={produceValueChangeHandler}
      produceOpenInputKickover={produceOpenInputKickover}
      loading={loading}
    />
  );
}

/** "settings/bookingNotifications/ClientRemindersNotifications": the older reminders screen. */
// The business's notification settings: the owner or the business-details right, as the back end asks.
function GatedClientRemindersContainer() {
  return (
    <BusinessDetailsGate>
      <ClientRemindersContainer />
    </BusinessDetailsGate>
  );
}

export default memo(GatedClientRemindersContainer);
