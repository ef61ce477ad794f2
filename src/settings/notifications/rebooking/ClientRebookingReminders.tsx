/*
 * Shows the rebooking-reminders switch with a sample text, and saves a change as part of the
 * online-booking form. useSectionScreen supplies the form values, the loading flag and the change
 * handler; a toggle passes through onToggle, which reports the event and then hands the value to
 * that handler. The options make each save prepare the full form first, and make a refused one
 * fall back to the stored value.
 */
import { memo, useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { DEFAULT_EVENT_DATA, SegmentEvent, SegmentScreen, trackEventQuietly } from '@/core/analytics';

import { REBOOKING_REMINDERS_ENABLED } from '../../preferenceEditor/preferenceKeys';
import { useOnlineBookingPreferences } from '../../preferenceEditor/sectionHooks';
import { useScreenViewOnce, useSectionScreen } from '../../preferenceEditor/useSectionScreen';
import { useCurrentUserPersonalPageUrl } from '../messageLanguages/previewInputs';
import { ClientRebookingRemindersView } from './ClientRebookingRemindersView';
import { BusinessDetailsGate } from '../../businessDetails/BusinessDetailsGate';
import { validateOnlineBookingPreferences } from '../../preferenceEditor/validateOnlineBookingPreferences';

/** The rebooking sample: this screen's own, under the reminder sample's name. */
export function useReminderTextMessageLanguage(): string {
  const pageUrl = useCurrentUserPersonalPageUrl();
  return `I can’t wait to see you again, It’s time to get your next appointment on the books!\u00a0Book now at ${pageUrl}.`;
}

export function useClientRebookingRemindersNotifications() {
  useScreenViewOnce(SegmentScreen.REBOOKING_REMINDER_SETTINGS);
  return { useReminderTextMessageLanguage };
}

// Every save sends the whole online-booking form, its empty windows filled; a failure shows the stored value.
const OPTIONS = { resetOnFailedSave: true, prepareValues: validateOnlineBookingPreferences };

function ClientRebookingReminders() {
  const navigation = useRootNavigation();
  // Renamed with a use prefix so it still reads as a hook. It is the same module function on every
  // render, which keeps the hook order stable.
  const { useReminderTextMessageLanguage: useSample } = useClientRebookingRemindersNotifications();
  const sample = useSample();
  const { values, produceValueChangeHandler, loading } = useSectionScreen(useOnlineBookingPreferences, OPTIONS);
  const change = produceValueChangeHandler(REBOOKING_REMINDERS_ENABLED);
  const onToggle = useCallback(
    (value: boolean) => {
      // Not awaited, so the save below does not wait for analytics. The new value comes after the
      // spread and therefore wins over a default of the same name.
      void trackEventQuietly(SegmentEvent.USER_TOGGLES_ENABLE_REBOOKING_REMINDERS, {
        ...DEFAULT_EVENT_DATA,
        rebooking_reminders_enabled: value,
      });
      change(value);
    },
    [change],
  );
  return (
    <ClientRebookingRemindersView
      goBack={() => navigation.goBack()}
      values={values}
      onToggle={onToggle}
      sample={sample}
      loading={loading}
    />
  );
}

/** "settings/bookingNotifications/ClientRebookingReminders": the older rebooking-reminders switch. */
// The business's notification settings: the owner or the business-details right, as the back end asks.
function GatedClientRebookingReminders() {
  // The gate has to stay outside: the inner component's hooks, with their loading and screen
  // event, run only if the gate renders its child.
  return (
    <BusinessDetailsGate>
      <ClientRebookingReminders />
    </BusinessDetailsGate>
  );
}

export default memo(GatedClientRebookingReminders);
