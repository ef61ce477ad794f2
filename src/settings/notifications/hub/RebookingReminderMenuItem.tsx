/*
 * Supplies the hub row that opens the rebooking reminders screen, with an analytics event sent on
 * each press. The hook holds the press logic and the component only draws the row.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEvent } from '@/core/analytics';

import { BookingNotificationsSettingsRouterScreens } from '../NotificationSettingsRouterScreens';
import { REBOOKING_REMINDER_MENU_TITLE } from '../NotificationsDictionary';
import { OpenerRow } from '../NotificationsKit';

export function useRebookingReminderMenuItem() {
  const navigation = useRootNavigation();
  const navigateToSettingsScreen = useCallback(() => {
    // Promise.resolve accepts a plain value or a promise alike, and the catch swallows a
    // rejection. Navigation on the next line therefore does not wait for the event or depend on
    // its delivery.
    void Promise.resolve(trackEvent(SegmentEvent.USER_SELECTS_REBOOKING_REMINDERS)).catch(() => undefined);
    navigation.navigate(BookingNotificationsSettingsRouterScreens.CLIENT_REBOOKING_REMINDERS);
  }, [navigation]);
  return { navigateToSettingsScreen };
}

/** The hub's rebooking-reminders row. */
export function RebookingReminderMenuItem() {
  const { navigateToSettingsScreen } = useRebookingReminderMenuItem();
  return <OpenerRow label={REBOOKING_REMINDER_MENU_TITLE} onPress={navigateToSettingsScreen} />;
}
