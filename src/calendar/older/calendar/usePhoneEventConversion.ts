import { useCallback } from 'react';

import { openAlertAsync, showAlert } from '@/core/alerts';

import type { CalendarEventItem } from '../../phoneCalendar/phoneCalendarSync';
import { OlderPermissionAlert, useCreateUnavailability } from '../unavailability/useUnavailabilityWrites';
import { useOlderTeam } from '../shared/useOlderTeam';

export const PhoneEventConversionTexts = Object.freeze({
  title: 'Convert to personal time block?',
  message:
    'Do you want to convert this calendar event to a personal time block so that it blocks your calendar at this time and prevents clients from booking during this time?',
  no: 'No',
  yes: 'Yes',
});

/**
 * A press on a phone-calendar event: after a confirmation it becomes a blocked time of the signed-in
 * member (never another's). A refused right says so; any other failure leaves the event as it was.
 */
export function usePhoneEventConversion() {
  const team = useOlderTeam();
  const [create] = useCreateUnavailability();
  return useCallback(
    async (event: CalendarEventItem) => {
      const texts = PhoneEventConversionTexts;
      const choice = await openAlertAsync(texts.title, texts.message, {
        no: { text: texts.no, style: 'cancel' },
        yes: { text: texts.yes },
      });
      if (choice !== 'yes') return;
      if (!team.ownGuid || !team.canEdit(team.ownGuid)) {
        showAlert({ title: OlderPermissionAlert.title, message: OlderPermissionAlert.message });
        return;
      }
      await create({
        start_time: event.start_time,
        end_time: event.end_time,
        description: event.description,
        provider_guid: team.ownGuid,
        recurring: false,
        recurrence: null,
      });
    },
    [team, create],
  );
}
