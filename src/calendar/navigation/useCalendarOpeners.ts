/*
 * Decides what a tap on a calendar card opens. It joins the appointment opener and the block
 * editor behind one memoised handler and reshapes the card's fields into the params each of them
 * takes.
 */
import { useMemo } from 'react';

import { useOpenAppointment } from '@/appointments';

import { type CalendarEvent, CalendarEventType } from '../model';
import { useOpenBlockTime } from './useCalendarNavigation';

/** A tapped card: an appointment opens, a blocked time opens its editor. */
export function useOpenCalendarEvent() {
  const { openAppointment } = useOpenAppointment();
  const { openBlockTime } = useOpenBlockTime();
  return useMemo(
    () => ({
      handleCalendarEventPress: (event: CalendarEvent) => {
        // Any type other than an appointment falls through to the blocked-time editor, so a new
        // event type needs its own branch above that call.
        if (event.type === CalendarEventType.APPOINTMENT) {
          openAppointment({
            appointmentGuid: event.appointmentGuid,
            orderToken: event.orderToken,
            bundleToken: event.bundleToken,
            isPastAppointment: event.completed,
          });
          return;
        }
        // The card's text id becomes a number ("9001" gives 9001), its subtitle is the note, and
        // the first resource is taken as the member.
        openBlockTime({
          providerId: event.resourcesIds[0],
          existingBlockTime: {
            id: Number(event.id),
            startTime: event.startTime,
            endTime: event.endTime,
            description: event.subtitle,
            recurringId: event.recurrenceId,
          },
        });
      },
    }),
    [openAppointment, openBlockTime],
  );
}
