import { dayjs } from '@/core/dateTime';

import {
  addCalendarDays,
  asCalendarDateId,
  type CalendarDateId,
  getCalendarTimeZone,
  inCalendarZone,
} from '../model';

/** The week counts offered as jump buttons, in order. */
export const weeksValuesOptions: readonly number[] = Object.freeze([1, 2, 3, 4, 6, 8]);

/**
 * The date `weeks` weeks after `date`, at the same wall-clock time in the business's zone, as ISO text
 * (a change of clocks in between keeps the time of day).
 */
export function addWeeksKeepingTime(date: string, weeks: number): string {
  const zone = getCalendarTimeZone();
  const shown = inCalendarZone(date);
  const day = addCalendarDays(asCalendarDateId(date), weeks * 7);
  return dayjs.tz(`${day} ${shown.format('HH:mm:ss.SSS')}`, zone).toISOString();
}

/** The days on which the appointments start, in the business's zone; every status counts. */
export function getDatesWithAppointments(
  appointments: readonly { start_time?: unknown }[],
): Set<CalendarDateId> {
  const days = new Set<CalendarDateId>();
  for (const appointment of appointments) {
    if (typeof appointment.start_time === 'string' && appointment.start_time) {
      days.add(asCalendarDateId(appointment.start_time));
    }
  }
  return days;
}
