import { type Dayjs, dayjs, getDefaultTimeZone, zoneOffsetMinutes } from '@/core/dateTime';

/**
 * Days, week starts and "today" of the newer calendar are taken in the zone the clock texts use: the
 * signed-in user's (business) zone, which the signed-in tree makes the date library's default. So a phone
 * set to another zone moves nothing to another day.
 */

/** "YYYY-MM-DD". */
export type CalendarDateId = string;

const DATE_ID = 'YYYY-MM-DD';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The name of the zone the calendar works in (the shown zone, else the phone's). */
export function getCalendarTimeZone(): string {
  return getDefaultTimeZone() || dayjs.tz.guess() || 'UTC';
}

/** An instant (ISO text, milliseconds or date) in the calendar's zone. */
export function inCalendarZone(instant: string | number | Date): Dayjs {
  return dayjs(instant).tz();
}

/** The calendar day an instant falls on. */
export function toCalendarDateId(instant: string | number | Date): CalendarDateId {
  // An instant that names its moment (milliseconds, a date, a text with its offset) takes the cheap
  // wall clock: the calendar asks for "today" on every draw, and the date library's zone conversion
  // builds a locale formatter each time. A text without an offset keeps the library's reading of it.
  if (typeof instant !== 'string' || HAS_ZONE.test(instant.trim())) {
    const ms = toInstantMs(instant);
    if (Number.isFinite(ms)) return wallClockIn(ms, getCalendarTimeZone()).dateId;
  }
  return inCalendarZone(instant).format(DATE_ID);
}

export function calendarTodayId(now: number = Date.now()): CalendarDateId {
  return toCalendarDateId(now);
}

/** A date text, or the day of an instant; a plain "YYYY-MM-DD" stays that day whatever the zone. */
export function asCalendarDateId(date: string | number | Date): CalendarDateId {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return date;
  return toCalendarDateId(date);
}

// Day arithmetic on date texts runs on UTC days: no zone and no summer-time hour to trip over. Plain
// Date arithmetic: the week views do this thousands of times a page.
const utcDayMs = (id: CalendarDateId) => {
  const [year, month, day] = id.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
};

export function addCalendarDays(id: CalendarDateId, days: number): CalendarDateId {
  return new Date(utcDayMs(id) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 Sunday to 6 Saturday. */
export function calendarWeekday(id: CalendarDateId): number {
  return new Date(utcDayMs(id)).getUTCDay();
}

/** The Sunday that starts the week holding the day (the day itself on a Sunday). */
export function calendarWeekStartId(date: string | number | Date): CalendarDateId {
  const id = asCalendarDateId(date);
  return addCalendarDays(id, -calendarWeekday(id));
}

/** The seven days, Sunday first, of the week holding the date. */
export function calendarWeekDays(date: string | number | Date): CalendarDateId[] {
  const sunday = calendarWeekStartId(date);
  return Array.from({ length: 7 }, (_, index) => addCalendarDays(sunday, index));
}

/** Milliseconds of 00:00 of the day in the calendar's zone. */
export function calendarDayStartMs(id: CalendarDateId, zone: string = getCalendarTimeZone()): number {
  const [year, month, day] = id.split('-').map(Number);
  const wallMidnight = Date.UTC(year, month - 1, day);
  if (!Number.isFinite(wallMidnight)) return Number.NaN;
  // The zone's offset near that midnight, read again at the instant found (a summer-time change may
  // fall between them).
  const guess = wallMidnight - offsetMinutesAt(wallMidnight, zone) * 60_000;
  return wallMidnight - offsetMinutesAt(guess, zone) * 60_000;
}

/** Whole days from one date text to another. */
export function calendarDaysBetween(from: CalendarDateId, to: CalendarDateId): number {
  return Math.round((utcDayMs(to) - utcDayMs(from)) / DAY_MS);
}

// The week views ask for thousands of days and cards at once: the cheap offset, not the date library's.
const offsetMinutesAt = (ms: number, zone: string): number => zoneOffsetMinutes(ms, zone);

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** Milliseconds of a back-end time: ISO text (no offset means UTC, as the back end sends), or a number. */
export function toInstantMs(instant: string | number | Date): number {
  if (typeof instant === 'number') return instant;
  if (instant instanceof Date) return instant.getTime();
  const text = instant.trim();
  return new Date(/T\d/.test(text) && !HAS_ZONE.test(text) ? `${text}Z` : text).getTime();
}

/** The wall clock of an instant in a zone, cheaply: its day, hour and minute. */
export function wallClockIn(
  ms: number,
  zone: string,
): { dateId: CalendarDateId; hour: number; minute: number } {
  const shifted = new Date(ms + offsetMinutesAt(ms, zone) * 60_000);
  return {
    dateId: shifted.toISOString().slice(0, 10),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The calendar day of an instant in a zone, cheaply (the week views group thousands of events). */
export function calendarDateIdIn(instant: string | number | Date, zone: string): CalendarDateId | undefined {
  const ms = toInstantMs(instant);
  return Number.isFinite(ms) ? wallClockIn(ms, zone).dateId : undefined;
}

/**
 * Every calendar day an event touches, from the day of its start to the day of its end; an end at
 * exactly midnight does not touch the day it opens. An end before the start counts as the start alone.
 */
export function calendarDaysCovered(
  start: string,
  end: string,
  zone: string = getCalendarTimeZone(),
): CalendarDateId[] {
  const startMs = toInstantMs(start);
  const endMs = toInstantMs(end);
  if (!Number.isFinite(startMs)) return [];
  const startId = wallClockIn(startMs, zone).dateId;
  if (!Number.isFinite(endMs) || endMs <= startMs) return [startId];
  const endId = wallClockIn(endMs - 1, zone).dateId;
  const count = calendarDaysBetween(startId, endId);
  if (count <= 0) return [startId];
  return Array.from({ length: count + 1 }, (_, index) => addCalendarDays(startId, index));
}
