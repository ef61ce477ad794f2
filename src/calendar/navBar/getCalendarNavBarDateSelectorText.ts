import { dayjs } from '@/core/dateTime';

import { addCalendarDays, asCalendarDateId, calendarWeekStartId } from '../model';

const dayOf = (id: string) => dayjs.utc(id, 'YYYY-MM-DD');

/**
 * The date selector's text, in the business's zone: the day ("Fri Sep 6"), or its Sunday-to-Saturday
 * week ("Dec 22-28"). A week that runs into another month names both months ("Dec 29-Jan 4").
 */
export function getCalendarNavBarDateSelectorText({
  date,
  showDateWeekRange = false,
}: {
  date: string;
  showDateWeekRange?: boolean;
}): string {
  const id = asCalendarDateId(date);
  if (!showDateWeekRange) return dayOf(id).format('ddd MMM D');
  const sunday = dayOf(calendarWeekStartId(id));
  const saturday = dayOf(addCalendarDays(sunday.format('YYYY-MM-DD'), 6));
  const end = saturday.month() === sunday.month() ? saturday.format('D') : saturday.format('MMM D');
  return `${sunday.format('MMM D')}-${end}`;
}

/** The test identifier of one of the bar's elements. */
export function getCalendarNavBarTestID(testID: string | undefined, element: string): string {
  return testID ? `${testID}-${element}` : `calendar-nav-${element}`;
}
