import { BUSINESS_ZONE, businessDateOf, dayjs } from './calendarClock';
import { calendarOf, type Unavailability } from './calendarState';

// What unavailabilities.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A window bound: a date names the whole business day (its start, or its end when `end`). */
export function windowBound(value: string | null, end: boolean): number | null {
  if (!value) return null;
  if (DATE_ONLY.test(value)) {
    const start = dayjs.tz(value, BUSINESS_ZONE);
    return (end ? start.add(1, 'day') : start).valueOf();
  }
  const instant = dayjs(value);
  return instant.isValid() ? instant.valueOf() : null;
}

export const storeOf = (businessToken: string): Unavailability[] => calendarOf(businessToken).unavailabilities;

export type WriteBody = {
  id?: unknown;
  provider_guid?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  description?: unknown;
  recurring?: unknown;
  recurrence?: { interval?: unknown; interval_type?: unknown; end_time?: unknown } | null;
  destroy_recurrence?: unknown;
};

export const instantOf = (value: unknown): number | null => {
  if (typeof value !== 'string' || !value) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : null;
};

/**
 * The end of a series' last day: a date is that business day; a date-time (the app sends its chosen
 * day's midnight as UTC text) names the business day it falls on, whatever zone wrote it.
 */
function seriesEnd(value: unknown): number | null {
  if (typeof value !== 'string' || !value) return null;
  if (DATE_ONLY.test(value)) return windowBound(value, true);
  const instant = dayjs(value);
  return instant.isValid() ? windowBound(businessDateOf(instant.toDate()), true) : null;
}

const PERIODS: Record<string, 'day' | 'week' | 'month'> = {
  day: 'day',
  days: 'day',
  week: 'week',
  weeks: 'week',
  month: 'month',
  months: 'month',
};

// A series ends on its end date; without one it is capped, as a real series would be.
const MAX_OCCURRENCES = 60;

export function occurrences(start: number, end: number, body: WriteBody): [number, number][] | string {
  if (body.recurring !== true) return [[start, end]];
  const interval = Number(body.recurrence?.interval);
  const type = String(body.recurrence?.interval_type ?? '');
  // Own keys only: "constructor" is no period.
  const period = Object.hasOwn(PERIODS, type) ? PERIODS[type] : undefined;
  if (!Number.isInteger(interval) || interval < 1 || !period) return 'Choose how often the block repeats';
  const last = seriesEnd(body.recurrence?.end_time);
  if (body.recurrence?.end_time && last === null) return 'The end of the series is not a date';
  if (last !== null && last <= start) return 'The series must end after its first block starts';
  const result: [number, number][] = [];
  const length = end - start;
  for (let index = 0; index < MAX_OCCURRENCES; index += 1) {
    // Wall-clock steps in the business's zone, so a change of clocks keeps the block's hours.
    const at = dayjs(start)
      .tz(BUSINESS_ZONE)
      .add(index * interval, period);
    const startAt = dayjs.tz(at.format('YYYY-MM-DD HH:mm:ss'), BUSINESS_ZONE).valueOf();
    if (last !== null && startAt >= last) break;
    result.push([startAt, startAt + length]);
  }
  return result;
}
