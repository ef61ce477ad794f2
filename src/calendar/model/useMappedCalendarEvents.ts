import { useMemo } from 'react';

import type {
  CalendarAppointmentInput,
  CalendarEvent,
  CalendarUnavailabilityInput,
} from './calendarModelTypes';
import { mapAppointmentsToCalendarEvents } from './mapAppointmentsToCalendarEvents';
import { mapUnavailabilitiesToCalendarEvents } from './mapUnavailabilitiesToCalendarEvents';
import { useCalendarEventsStyling } from './useCalendarEventsStyling';

export type MappedCalendarEventsInput = {
  appointments?: readonly CalendarAppointmentInput[];
  unavailabilities?: readonly CalendarUnavailabilityInput[];
};

/** Appointment events, then blocked-time events; recomputed when a list or the theme changes. */
export function useMappedCalendarEvents({ appointments, unavailabilities }: MappedCalendarEventsInput): {
  events: CalendarEvent[];
} {
  const { mapAppointmentServiceToColor, mapAppointmentTextColor, getUnavailabilityColor } =
    useCalendarEventsStyling();
  const appointmentEvents = useMemo(
    () =>
      mapAppointmentsToCalendarEvents({
        appointments,
        mapAppointmentServiceToColor,
        mapAppointmentTextColor,
      }),
    [appointments, mapAppointmentServiceToColor, mapAppointmentTextColor],
  );
  const blockEvents = useMemo(
    () => mapUnavailabilitiesToCalendarEvents({ unavailabilities, getUnavailabilityColor }),
    [unavailabilities, getUnavailabilityColor],
  );
  const events = useMemo<CalendarEvent[]>(
    () => [...appointmentEvents, ...blockEvents],
    [appointmentEvents, blockEvents],
  );
  return { events };
}
