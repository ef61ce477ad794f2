/*
 * Opens the "add to calendar" alert and sends the member to the screen for the chosen action, and
 * opens an existing block for editing. Both paths check the edit right for the calendar's owner
 * first and show the no-permissions screen when it is missing. Start times travel as ISO instants
 * and are turned into the text form each older screen takes just before navigation.
 */
import { useCallback } from 'react';

import { useOpenBookingByFlag } from '@/appointments';
import { ALERT_DISMISSED, openAlertAsync } from '@/core/alerts';
import { dayjs } from '@/core/dateTime';
import { useRootNavigation } from '@/app/navigation';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import { type CalendarDateId, getCalendarTimeZone, inCalendarZone } from '../../model';
import { DateShortFormatter, formatShortDateTime } from '../olderDateFormats';
import { UnavailabilityRouterScreens, WorkingHoursRouterScreens } from '../olderRoutes';
import { useOlderTeam } from '../shared/useOlderTeam';

export const OlderAddMenuTexts = Object.freeze({
  title: 'Add to calendar',
  appointment: 'Create Appointment',
  block: 'Block Personal Time',
  hours: 'Edit Working Hours',
  cancel: 'Cancel',
});

/** The start of a menu opened without a slot: the selected day at the current time, up to the next 5 minutes. */
export function startForDay(date: CalendarDateId, now = Date.now()) {
  const clock = inCalendarZone(now);
  const minutes = clock.hour() * 60 + clock.minute();
  // Rounds up to a multiple of 5: 14:32 is minute 872 and becomes 875, or 14:35, while 14:35 stays
  // put. 23:58 becomes 1440, which is midnight of the following day.
  const rounded = Math.ceil(minutes / 5) * 5;
  return dayjs
    .tz(`${date} 00:00`, 'YYYY-MM-DD HH:mm', getCalendarTimeZone())
    .add(rounded, 'minute')
    .toISOString();
}

/** The add-event menu of the older calendar, and the presses on its blocks. */
export function useOlderAddMenu() {
  const navigation = useRootNavigation();
  const team = useOlderTeam();
  // The booking flag picks the newer form or the older new-appointment screen.
  const { openBookAppointment } = useOpenBookingByFlag();

  const openAddMenu = useCallback(
    async ({ startTime, memberGuid }: { startTime: string; memberGuid?: string }) => {
      const texts = OlderAddMenuTexts;
      const choice = await openAlertAsync(
        texts.title,
        undefined,
        new Map([
          ['appointment', { text: texts.appointment }],
          ['block', { text: texts.block }],
          ['hours', { text: texts.hours }],
          ['cancel', { text: texts.cancel, style: 'cancel' as const }],
        ]),
      );
      // Closing the alert without a button counts as cancelling, so no permission screen appears
      // for someone who chose nothing.
      if (choice === 'cancel' || choice === ALERT_DISMISSED) return;
      // A menu opened without a member acts for the signed-in one, and the right is checked
      // against that guid.
      const member = memberGuid ?? team.ownGuid;
      if (!team.canEdit(member)) {
        team.openNoPermissionsScreen();
        return;
      }
      if (choice === 'appointment') {
        openBookAppointment({ providerGuid: member, startTime, uiOrigin: 'calendar_add_menu' });
      } else if (choice === 'block') {
        // The new block is proposed as one hour long from the start time.
        navigation.navigate(UnavailabilityRouterScreens.NEW_UNAVAILABILITY, {
          initialStartTime: formatShortDateTime(startTime),
          initialEndTime: formatShortDateTime(dayjs(startTime).add(1, 'hour')),
        });
      } else {
        // The day is read in the calendar zone and then parsed as UTC, so formatting can't shift
        // it. With a Los Angeles calendar, 2026-01-16T02:00Z gives 15 January.
        navigation.navigate(WorkingHoursRouterScreens.EDIT_WORKING_HOURS, {
          date: dayjs.utc(inCalendarZone(startTime).format('YYYY-MM-DD')).format(DateShortFormatter),
          userGuid: memberGuid,
        });
      }
    },
    [team, navigation, openBookAppointment],
  );

  const openBlock = useCallback(
    (block: UnavailabilityRecord) => {
      // The right depends on whose block it is, not on who is selected in the calendar.
      if (!team.canEdit(block.provider_guid)) {
        team.openNoPermissionsScreen();
        return;
      }
      navigation.navigate(UnavailabilityRouterScreens.EDIT_UNAVAILABILITY, { unavailabilityID: block.id });
    },
    [team, navigation],
  );

  return { openAddMenu, openBlock };
}
