import { dayjs } from '@/core/dateTime';

import { calendarTodayId, toCalendarDateId } from '../model';

/** The way an end date is written on the repeat screen and the block-time form: "Mar 5 2024". */
export const END_DATE_FORMAT = 'MMM D YYYY';

/** An end date (ISO text) as the user reads it, on the business's calendar day; "" for none. */
export function formatEndDate(endTime: string | undefined): string {
  if (!endTime) return '';
  const day = dayjs(endTime);
  return day.isValid() ? day.tz().format(END_DATE_FORMAT) : '';
}

/** A day before today (in the business's zone) cannot end a series; today can. */
export function isPastDay(date: Date, now: number = Date.now()): boolean {
  return toCalendarDateId(date) < calendarTodayId(now);
}

/** The day the end-date sheet shows first: the chosen end, else tomorrow. */
export function initialEndDate(endTime: string | undefined, now: number = Date.now()): Date {
  const chosen = endTime ? dayjs(endTime) : undefined;
  if (chosen?.isValid()) return chosen.toDate();
  return dayjs(now).tz().startOf('day').add(1, 'day').toDate();
}
