import { useMemo } from 'react';

import type {
  CalendarAppointmentEvent,
  CalendarBlockTimeEvent,
  CalendarAppointmentInput,
  CalendarEvent,
  CalendarUnavailabilityInput,
} from './calendarModelTypes';
import { getCalendarTimeZone } from './calendarZone';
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
  // Records keep their identity in the query cache: one mapped already is not mapped again.
  // New colour functions (a new theme) start a new cache.
  const mapping = useMemo(
    () => ({
      mapAppointmentServiceToColor,
      mapAppointmentTextColor,
      cache: new WeakMap<CalendarAppointmentInput, readonly CalendarAppointmentEvent[]>(),
    }),
    [mapAppointmentServiceToColor, mapAppointmentTextColor],
  );
  const appointmentEvents = useMemo(
    () => mapAppointmentsToCalendarEvents({ appointments, ...mapping }),
    [appointments, mapping],
  );
  // A block's title is written in the calendar's zone: a new zone starts a new cache too.
  const zone = getCalendarTimeZone();
  const blockMapping = useMemo(
    () => ({
      zone,
      getUnavailabilityColor,
      cache: new WeakMap<CalendarUnavailabilityInput, CalendarBlockTimeEvent>(),
    }),
    [zone, getUnavailabilityColor],
  );
  const blockEvents = useMemo(
    () =>
      mapUnavailabilitiesToCalendarEvents({
        unavailabilities,
        getUnavailabilityColor: blockMapping.getUnavailabilityColor,
        cache: blockMapping.cache,
      }),
    [unavailabilities, blockMapping],
  );
  const events = useMemo<CalendarEvent[]>(
    () => [...appointmentEvents, ...blockEvents],
    [appointmentEvents, blockEvents],
  );
  return { events };
}
