import { useMemo } from 'react';

import { dayjs } from '@/core/dateTime';

import { addCalendarDays, asCalendarDateId, calendarWeekStartId, type CalendarDateId } from '../model';

/** A pair of inclusive "YYYY-MM-DD" days, sent as the `from` and `to` of the date-range requests. */
export type DateWindow = { from: CalendarDateId; to: CalendarDateId };

// Dates are read in the business's zone (the app's shown zone): a phone in another zone moves no day.

/** Sunday to Saturday of the week holding the date. */
export function getWeekWindow(date: string): DateWindow {
  const from = calendarWeekStartId(date);
  return { from, to: addCalendarDays(from, 6) };
}

/** The weeks before and after the week holding the date. */
export function getWeekPrefetchingWindows(date: string): { prev: DateWindow; next: DateWindow } {
  const sunday = calendarWeekStartId(date);
  return {
    prev: getWeekWindow(addCalendarDays(sunday, -7)),
    next: getWeekWindow(addCalendarDays(sunday, 7)),
  };
}

const monthOf = (id: CalendarDateId) => dayjs.utc(id, 'YYYY-MM-DD');

/** First and last day of the month holding the date. */
export function getMonthWindow(date: string): DateWindow {
  const month = monthOf(asCalendarDateId(date));
  return { from: month.startOf('month').format('YYYY-MM-DD'), to: month.endOf('month').format('YYYY-MM-DD') };
}

/** The months before and after the month holding the date. */
export function getMonthPrefetchingWindows(date: string): { prev: DateWindow; next: DateWindow } {
  const first = monthOf(asCalendarDateId(date)).startOf('month');
  return {
    prev: getMonthWindow(first.subtract(1, 'month').format('YYYY-MM-DD')),
    next: getMonthWindow(first.add(1, 'month').format('YYYY-MM-DD')),
  };
}

export function useWeekPollingWindow(date: string): DateWindow {
  return useMemo(() => getWeekWindow(date), [date]);
}

export function useWeekPrefetchingWindows(date: string) {
  return useMemo(() => getWeekPrefetchingWindows(date), [date]);
}

export function useMonthPollingWindow(date: string): DateWindow {
  return useMemo(() => getMonthWindow(date), [date]);
}

export function useMonthPrefetchingWindows(date: string) {
  return useMemo(() => getMonthPrefetchingWindows(date), [date]);
}
