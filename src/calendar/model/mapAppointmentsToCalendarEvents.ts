/*
 * Turns back-end appointment records into the cards the calendar draws, one per service. The
 * record's fields are typed as unknown, so small readers first reduce each to a usable value or to
 * nothing. The mapping then drops freed appointments, works out what a record's services share
 * (icons, text colour, provider, tokens), and derives each service's end and time segments from
 * its own durations. When a cache is passed, a record object met before gives back the very same
 * event objects.
 */
import { dayjs } from '@/core/dateTime';

import type { MapAppointmentServiceToColor, MapAppointmentTextColor } from './calendarEventColors';
import {
  type CalendarAppointmentEvent,
  type CalendarAppointmentInput,
  type CalendarAppointmentServiceInput,
  type CalendarEventIcon,
  CalendarEventIcons,
  CalendarEventType,
} from './calendarModelTypes';

/**
 * Blank text counts as absent, which lets callers fall back with `??`. Trimming is only for the
 * test: the value comes back with its spaces.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Whole minutes; anything else (absent, negative, not a number) counts as 0. */
const minutes = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Unlike `text`, this accepts numbers, so a recurrence id of 0 counts as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Statuses whose appointment no longer holds its time: never drawn as booked. */
const FREED_STATUSES: ReadonlySet<string> = new Set(['cancelled', 'canceled', 'declined']);

/**
 * Either status field alone is enough to free the appointment. Both are lower-cased first, so
 * "Cancelled" matches too, and a record with neither field counts as not freed.
 */
export function isFreedAppointment(appointment: CalendarAppointmentInput): boolean {
  const status = text(appointment.status)?.toLowerCase();
  const decorated = text(appointment.decorated_status)?.toLowerCase();
  return (
    (status !== undefined && FREED_STATUSES.has(status)) ||
    (decorated !== undefined && FREED_STATUSES.has(decorated))
  );
}

/**
 * The order of the pushes is the order on the card. A confirmed appointment with notes gives the
 * confirmed icon, then the notes icon.
 */
export function buildEventIcons(appointment: CalendarAppointmentInput): CalendarEventIcon[] {
  const icons: CalendarEventIcon[] = [];
  const status = appointment.decorated_status;
  if (appointment.confirmed === true) icons.push(CalendarEventIcons.CONFIRMED);
  if (text(appointment.bundle_token)) icons.push(CalendarEventIcons.MSMP);
  if (status === 'completed') icons.push(CalendarEventIcons.COMPLETE);
  if (status === 'no_show') icons.push(CalendarEventIcons.NO_SHOW);
  if (appointment.has_notes === true) icons.push(CalendarEventIcons.NOTES);
  if (isSet(appointment.recurrence_id)) icons.push(CalendarEventIcons.RECURRING);
  return icons;
}

/**
 * Anything but an array reads as no services, which later means no events. Null and primitive
 * entries are dropped so that the mapping can read fields without checking each service again.
 */
function servicesOf(appointment: CalendarAppointmentInput): CalendarAppointmentServiceInput[] {
  const services = appointment.services;
  if (!Array.isArray(services)) return [];
  return services.filter(
    (service): service is CalendarAppointmentServiceInput => typeof service === 'object' && service !== null,
  );
}

function orderTokenOf(appointment: CalendarAppointmentInput): string | undefined {
  const charge = appointment.charge;
  // `typeof null` is also 'object', so null needs its own test before the field is read.
  if (typeof charge !== 'object' || charge === null) return undefined;
  return text((charge as { order_token?: unknown }).order_token);
}

export type MapAppointmentsToCalendarEventsArgs = {
  appointments: readonly CalendarAppointmentInput[] | undefined;
  mapAppointmentServiceToColor: MapAppointmentServiceToColor;
  mapAppointmentTextColor: MapAppointmentTextColor;
  /**
   * Each record's events from an earlier call with the same colour functions: a record the cache holds is
   * not mapped again (paging a week brings one new window and keeps the records of the other two).
   */
  cache?: WeakMap<CalendarAppointmentInput, readonly CalendarAppointmentEvent[]>;
};

/**
 * One event per service of each appointment, in order. Cancelled and declined appointments give none:
 * their time is free again and must not read as booked. A service without a readable start gives none.
 */
export function mapAppointmentsToCalendarEvents({
  appointments,
  mapAppointmentServiceToColor,
  mapAppointmentTextColor,
  cache,
}: MapAppointmentsToCalendarEventsArgs): CalendarAppointmentEvent[] {
  const events: CalendarAppointmentEvent[] = [];
  for (const appointment of appointments ?? []) {
    if (!appointment || typeof appointment !== 'object') continue;
    // The key is the record object itself, not its guid: a changed record must arrive as a new
    // object, or its old events come back. An empty result is cached as well, since an empty array
    // is truthy, so freed appointments are not examined again.
    let mapped = cache?.get(appointment);
    if (!mapped) {
      mapped = mapAppointment(appointment, mapAppointmentServiceToColor, mapAppointmentTextColor);
      cache?.set(appointment, mapped);
    }
    events.push(...mapped);
  }
  return events;
}

function mapAppointment(
  appointment: CalendarAppointmentInput,
  mapAppointmentServiceToColor: MapAppointmentServiceToColor,
  mapAppointmentTextColor: MapAppointmentTextColor,
): CalendarAppointmentEvent[] {
  const events: CalendarAppointmentEvent[] = [];
  // The cheap exits come first, before any colour or icon is worked out. The caller receives an
  // empty list, never undefined.
  if (!text(appointment.guid) || isFreedAppointment(appointment)) return events;
  const services = servicesOf(appointment);
  if (services.length === 0) return events;
  // Built once per record: all its events hold this same array, so changing it through one event
  // would change the others.
  const icons = buildEventIcons(appointment);
  const textColor = mapAppointmentTextColor(appointment);
  const providerGuid = text(appointment.provider_guid) ?? '';
  const bundleToken = text(appointment.bundle_token);
  const orderToken = orderTokenOf(appointment);
  const status = appointment.decorated_status;
  for (const service of services) {
    // A service without its own start takes the appointment's start.
    const startTime = text(service.start_time) ?? text(appointment.start_time);
    // The validity test must stay ahead of the end time below, because `toISOString` throws on an
    // invalid date. Only this service is skipped; its siblings still get events.
    if (!startTime || !dayjs.utc(startTime).isValid()) continue;
    const start = minutes(service.start_duration);
    const processing = minutes(service.processing_duration);
    const finish = minutes(service.end_duration);
    const trailing = minutes(service.trailing_buffer_duration);
    // The parts run in the order start, processing, finish, trailing. With 30, 15, 20 and 10 the
    // length is 75, so a 14:00 start ends at 15:15; processing begins at offset 30 and trailing at
    // 30 + 15 + 20 = 65. With no durations the end equals the start.
    const length = start + processing + finish + trailing;
    events.push({
      id: `${appointment.guid}-${service.guid ?? ''}`,
      type: CalendarEventType.APPOINTMENT,
      title: text(appointment.client_name) ?? '',
      subtitle: text(service.name),
      startTime,
      endTime: dayjs.utc(startTime).add(length, 'minute').toISOString(),
      color: mapAppointmentServiceToColor(appointment, service),
      textColor,
      icons,
      resourcesIds: [providerGuid],
      appointmentGuid: appointment.guid,
      ...(bundleToken ? { bundleToken } : {}),
      ...(orderToken ? { orderToken } : {}),
      completed: status === 'completed' || status === 'no_show',
      timeSegments: {
        processing: { fromStartOffset: start, duration: processing },
        trailing: { fromStartOffset: start + processing + finish, duration: trailing },
      },
    });
  }
  return events;
}
