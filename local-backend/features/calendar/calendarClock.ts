import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { serverNow } from '../appointments';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The demo business's zone: its days, week starts and working hours are counted in it. */
export const BUSINESS_ZONE = 'America/Los_Angeles';

/**
 * The moment the calendar's demo data is laid out around: the server's "now" that the appointments
 * keep (`LOCAL_NOW`, the developer switch, or the real clock), so blocked times and appointments agree.
 */
export function calendarNow(): Date {
  return serverNow();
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
