import {
  addCalendarDays,
  type CalendarDateId,
  calendarDayStartMs,
  calendarDaysCovered,
  type CalendarEvent,
  calendarWeekDays,
  getCalendarTimeZone,
  toInstantMs,
} from '../model';

// A day's piece of an event that runs over several days points back at the whole event, which a press opens.
const wholeEvents = new WeakMap<CalendarEvent, CalendarEvent>();

/** The event a listed piece belongs to (the piece itself when the event fits in one day). */
export function wholeEventOf(event: CalendarEvent): CalendarEvent {
  return wholeEvents.get(event) ?? event;
}

/** The piece of an event on one of its days: that day's part of its times. */
function pieceOn(event: CalendarEvent, day: CalendarDateId, zone: string): CalendarEvent {
  const dayStart = calendarDayStartMs(day, zone);
  const nextDayStart = calendarDayStartMs(addCalendarDays(day, 1), zone);
  const piece = {
    ...event,
    startTime: new Date(Math.max(toInstantMs(event.startTime), dayStart)).toISOString(),
    endTime: new Date(Math.min(toInstantMs(event.endTime), nextDayStart)).toISOString(),
  };
  wholeEvents.set(piece, event);
  return piece;
}

/** Member id → day → that member's events of the day, in the order given. */
export type EventsByResourceAndDay = Map<string, Map<CalendarDateId, CalendarEvent[]>>;

const indexCache = new WeakMap<readonly CalendarEvent[], { zone: string; index: EventsByResourceAndDay }>();
// The days an event covers, by event: a new list after paging mostly holds the events of the last one.
const daysCache = new WeakMap<CalendarEvent, { zone: string; days: CalendarDateId[] }>();

function daysOf(event: CalendarEvent, zone: string): CalendarDateId[] {
  const cached = daysCache.get(event);
  if (cached && cached.zone === zone) return cached.days;
  const days = calendarDaysCovered(event.startTime, event.endTime, zone);
  daysCache.set(event, { zone, days });
  return days;
}

/**
 * Groups events once per list (and zone): each event is listed under its member and under every
 * business day it covers, so a block over several days shows on each of them.
 */
export function groupEventsByResourceAndDay(
  events: readonly CalendarEvent[],
  zone: string = getCalendarTimeZone(),
): EventsByResourceAndDay {
  const cached = indexCache.get(events);
  if (cached && cached.zone === zone) return cached.index;
  const index: EventsByResourceAndDay = new Map();
  for (const event of events) {
    const days = daysOf(event, zone);
    for (const resourceId of event.resourcesIds) {
      let byDay = index.get(resourceId);
      if (!byDay) {
        byDay = new Map();
        index.set(resourceId, byDay);
      }
      for (const day of days) {
        const listed = days.length > 1 ? pieceOn(event, day, zone) : event;
        const list = byDay.get(day);
        if (list) list.push(listed);
        else byDay.set(day, [listed]);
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
  zone: string = getCalendarTimeZone(),
): Record<CalendarDateId, CalendarEvent[]> {
  const byDay = groupEventsByResourceAndDay(events, zone).get(resourceId);
  const result: Record<CalendarDateId, CalendarEvent[]> = {};
  for (const day of calendarWeekDays(weekDate)) result[day] = byDay?.get(day) ?? [];
  return result;
}
