import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { db } from '../../database';
import { ZINNIA_ZONE } from './seed';

dayjs.extend(utc);
dayjs.extend(timezone);

// A repeating booking's occurrences are whole days, weeks or months later on the business's clock, so
// a 09:00 appointment stays at 09:00 across a daylight-saving change.

const PERIOD_UNITS: Record<string, 'day' | 'week' | 'month'> = {
  day: 'day',
  days: 'day',
  daily: 'day',
  week: 'week',
  weeks: 'week',
  weekly: 'week',
  month: 'month',
  months: 'month',
  monthly: 'month',
};
const LONGEST_SERIES = 60;

/** The zone the business keeps its days in. */
export function businessZone(businessToken: string | null): string {
  return db().businesses.find((business) => business.token === businessToken)?.timezone ?? ZINNIA_ZONE;
}

/** Moves an instant of the first occurrence to the same wall-clock time in a later one. */
export type OccurrenceShift = (instant: number) => number;

const WALL = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** `count` periods after an instant, counted on the zone's wall clock (the library's own adding keeps the offset). */
export function addOnClock(instant: number, unit: 'day' | 'week' | 'month', count: number, zone: string): number {
  const wall = dayjs.utc(dayjs(instant).tz(zone).format(WALL)).add(count, unit).format(WALL);
  return dayjs.tz(wall, zone).valueOf();
}

/**
 * One shift per later occurrence of a repeat: every `interval` periods after the first start, up to
 * the end day (the business's day of `end_time`, to its last moment); a refusal text without a
 * readable interval, period and end.
 */
export function seriesShifts(first: number, recurrence: unknown, zone: string): OccurrenceShift[] | string {
  const { interval, interval_type: type, end_time: end } = (recurrence ?? {}) as Record<string, unknown>;
  const every = Number(interval);
  const name = String(type ?? '').toLowerCase();
  // Own keys only: "constructor" is no period.
  const unit = Object.hasOwn(PERIOD_UNITS, name) ? PERIOD_UNITS[name] : undefined;
  const until = Date.parse(String(end ?? ''));
  if (!Number.isInteger(every) || every < 1 || !unit) return 'A repeat needs a whole interval and a period.';
  if (Number.isNaN(until)) return 'A repeat needs an end date.';
  const last = dayjs(until).tz(zone).endOf('day').valueOf();
  const shifts: OccurrenceShift[] = [];
  for (let step = 1; step <= LONGEST_SERIES; step += 1) {
    const shift: OccurrenceShift = (instant) => addOnClock(instant, unit, step * every, zone);
    if (shift(first) > last) break;
    shifts.push(shift);
  }
  return shifts;
}
