import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The demo business's zone: its days, week starts and working hours are counted in it. */
export const BUSINESS_ZONE = 'America/Los_Angeles';

let fixedNow: number | null = null;

/**
 * The moment the calendar's demo data is laid out around: the real clock, or the one a test or a
 * developer fixed (`LOCAL_NOW` as ISO text, or `fixCalendarNow`), so that a fixed browser clock and
 * the seeded days agree.
 */
export function calendarNow(): Date {
  if (fixedNow !== null) return new Date(fixedNow);
  const fromEnvironment = process.env.LOCAL_NOW ? Date.parse(process.env.LOCAL_NOW) : NaN;
  return Number.isNaN(fromEnvironment) ? new Date() : new Date(fromEnvironment);
}

/** Fixes the calendar's "now" (null goes back to the real clock); takes effect on the next reset. */
export function fixCalendarNow(instant: Date | string | null): void {
  fixedNow = instant === null ? null : new Date(instant).getTime();
}

/** The business's date ("YYYY-MM-DD") of the day that holds `now`, `days` days later. */
export function businessDate(now: Date, days = 0): string {
  const today = dayjs(now).tz(BUSINESS_ZONE).format('YYYY-MM-DD');
  // Day arithmetic on the date alone, so a change of clocks never moves a day.
  return dayjs.utc(today).add(days, 'day').format('YYYY-MM-DD');
}

/** The instant of a wall-clock time on a business date, as UTC ISO text. */
export function atBusinessTime(date: string, hours: number, minutes = 0): string {
  const text = `${date} ${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  return dayjs.tz(text, BUSINESS_ZONE).utc().toISOString();
}

/** The business date of an instant. */
export function businessDateOf(instant: string | Date): string {
  return dayjs(instant).tz(BUSINESS_ZONE).format('YYYY-MM-DD');
}

export { dayjs };
