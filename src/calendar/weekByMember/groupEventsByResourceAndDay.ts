import {
  type CalendarDateId,
  calendarDaysCovered,
  type CalendarEvent,
  calendarWeekDays,
  getCalendarTimeZone,
} from '../model';

/** Member id → day → that member's events of the day, in the order given. */
export type EventsByResourceAndDay = Map<string, Map<CalendarDateId, CalendarEvent[]>>;

const indexCache = new WeakMap<readonly CalendarEvent[], { zone: string; index: EventsByResourceAndDay }>();

/**
 * Groups events once per list (and zone): each event is listed under its member and under every
 * business day it covers, so a block over several days shows on each of them.
 */
export function groupEventsByResourceAndDay(events: readonly CalendarEvent[]): EventsByResourceAndDay {
  const zone = getCalendarTimeZone();
  const cached = indexCache.get(events);
  if (cached && cached.zone === zone) return cached.index;
  const index: EventsByResourceAndDay = new Map();
  for (const event of events) {
    const days = calendarDaysCovered(event.startTime, event.endTime, zone);
    for (const resourceId of event.resourcesIds) {
      let byDay = index.get(resourceId);
      if (!byDay) {
        byDay = new Map();
        index.set(resourceId, byDay);
      }
      for (const day of days) {
        const list = byDay.get(day);
        if (list) list.push(event);
        else byDay.set(day, [event]);
      }
    }
  }
  indexCache.set(events, { zone, index });
  return index;
}

/** Each of the week's seven days → the member's events that day (empty lists included). */
export function eventsOfWeekAndResource(
  events: readonly CalendarEvent[],
  weekDate: string | number | Date,
  resourceId: string,
): Record<CalendarDateId, CalendarEvent[]> {
  const byDay = groupEventsByResourceAndDay(events).get(resourceId);
  const result: Record<CalendarDateId, CalendarEvent[]> = {};
  for (const day of calendarWeekDays(weekDate)) result[day] = byDay?.get(day) ?? [];
  return result;
}
