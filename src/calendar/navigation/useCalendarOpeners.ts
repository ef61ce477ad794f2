import { useMemo } from 'react';

import { navigateToNamedRoute, useRootNavigation } from '@/shell/navigation';

import { type CalendarEvent, CalendarEventType } from '../model';
import { useOpenBlockTime } from './useCalendarNavigation';

// The screens the calendar opens that belong to the appointments and the booking form.
export const APPOINTMENT_ROUTE = 'appointment/Appointment';
export const BOOK_APPOINTMENT_ROUTE = 'bookAppointment/BookAppointment';

export type BookAppointmentParams = {
  startTime?: string;
  providerGuid?: string;
  [field: string]: unknown;
};

/** Opens an appointment, or the booking form. */
export function useCalendarOpeners() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      openAppointment: ({ appointmentGuid }: { appointmentGuid: string; orderToken?: string; bundleToken?: string; isPastAppointment?: boolean }) =>
        navigateToNamedRoute(navigation, APPOINTMENT_ROUTE, { appointmentGUID: appointmentGuid }),
      openBookAppointment: (params: BookAppointmentParams = {}) =>
        navigateToNamedRoute(navigation, BOOK_APPOINTMENT_ROUTE, params),
    }),
    [navigation],
  );
}

/** A tapped card: an appointment opens, a blocked time opens its editor. */
export function useOpenCalendarEvent() {
  const { openAppointment } = useCalendarOpeners();
  const { openBlockTime } = useOpenBlockTime();
  return useMemo(
    () => ({
      handleCalendarEventPress: (event: CalendarEvent) => {
        if (event.type === CalendarEventType.APPOINTMENT) {
          openAppointment({
            appointmentGuid: event.appointmentGuid,
            orderToken: event.orderToken,
            bundleToken: event.bundleToken,
            isPastAppointment: event.completed,
          });
          return;
        }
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
