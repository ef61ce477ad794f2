import { type Dayjs, dayjs } from '@/core/dateTime';

/**
 * Days, week starts and "today" of the newer calendar are taken in the zone the clock texts use: the
 * signed-in user's (business) zone, which the signed-in tree makes the date library's default. So a phone
 * set to another zone moves nothing to another day.
 */

/** "YYYY-MM-DD". */
export type CalendarDateId = string;

const DATE_ID = 'YYYY-MM-DD';
const DAY_MS = 24 * 60 * 60 * 1000;

type ZonedDayjs = Dayjs & { $x?: { $timezone?: string } };

/** The name of the zone the calendar works in (the shown zone, else the phone's). */
export function getCalendarTimeZone(): string {
  const zone = (dayjs().tz() as ZonedDayjs).$x?.$timezone;
  return zone || dayjs.tz.guess() || 'UTC';
}

/** An instant (ISO text, milliseconds or date) in the calendar's zone. */
export function inCalendarZone(instant: string | number | Date): Dayjs {
  return dayjs(instant).tz();
}

/** The calendar day an instant falls on. */
export function toCalendarDateId(instant: string | number | Date): CalendarDateId {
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

// Day arithmetic on date texts runs on UTC days: no zone and no summer-time hour to trip over.
const utcDay = (id: CalendarDateId) => dayjs.utc(id, DATE_ID);

export function addCalendarDays(id: CalendarDateId, days: number): CalendarDateId {
  return utcDay(id).add(days, 'day').format(DATE_ID);
}

/** 0 Sunday to 6 Saturday. */
export function calendarWeekday(id: CalendarDateId): number {
  return utcDay(id).day();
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
export function calendarDayStartMs(id: CalendarDateId): number {
  return dayjs.tz(id, getCalendarTimeZone()).valueOf();
}

/** Whole days from one date text to another. */
export function calendarDaysBetween(from: CalendarDateId, to: CalendarDateId): number {
  return Math.round((utcDay(to).valueOf() - utcDay(from).valueOf()) / DAY_MS);
}

/**
 * Every calendar day an event touches, from the day of its start to the day of its end; an end at
 * exactly midnight does not touch the day it opens. An end before the start counts as the start alone.
 */
export function calendarDaysCovered(start: string, end: string): CalendarDateId[] {
  const startId = toCalendarDateId(start);
  const endAt = inCalendarZone(end);
  if (!endAt.isValid() || endAt.valueOf() <= dayjs(start).valueOf()) return [startId];
  const endOfLast = endAt.subtract(1, 'millisecond');
  const endId = endOfLast.format(DATE_ID);
  const count = calendarDaysBetween(startId, endId);
  if (count <= 0) return [startId];
  return Array.from({ length: count + 1 }, (_, index) => addCalendarDays(startId, index));
}
