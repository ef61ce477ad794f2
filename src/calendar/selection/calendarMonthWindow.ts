import { dayjs } from '@/core/dateTime';

import { type CalendarDateId, getCalendarTimeZone } from '../model';

/**
 * The older calendar's download span: 00:00:00 of the month's first day minus 6 days to 23:59:59 of its
 * last day plus 6 days, written as local date-time with the calendar zone's offset.
 */
export function getMonthWindow(selectedDate: CalendarDateId): { from: string; to: string } {
  const zone = getCalendarTimeZone();
  // Day arithmetic on UTC days, then each end read as a wall clock of the zone (no summer-time slip).
  const day = dayjs.utc(selectedDate, 'YYYY-MM-DD');
  const firstDay = day.startOf('month').subtract(6, 'day').format('YYYY-MM-DD');
  const lastDay = day.endOf('month').add(6, 'day').format('YYYY-MM-DD');
  const from = dayjs.tz(`${firstDay} 00:00:00`, 'YYYY-MM-DD HH:mm:ss', zone);
  const to = dayjs.tz(`${lastDay} 23:59:59`, 'YYYY-MM-DD HH:mm:ss', zone);
  return { from: from.format(), to: to.format() };
}
