import {
  type CalendarDateId,
  calendarDayStartMs,
  calendarWeekDays,
  calendarWeekStartId,
  toCalendarDateId,
} from '../model';

/** One page of the week-by-member view. */
export type WeekEntry = { id: string; startDate: number; index: number };

/** The seven days "YYYY-MM-DD" of the week holding the date, Sunday first, in the business's zone. */
export function generateWeekDays(date: string | number | Date): CalendarDateId[] {
  return calendarWeekDays(date);
}

/** Distinct weeks of the dates, in order; each starts at Sunday 00:00 of the business's zone. */
export function generateWeekDates(dates: readonly (string | number | Date)[]): WeekEntry[] {
  const sundays = new Set<CalendarDateId>();
  for (const date of dates) sundays.add(calendarWeekStartId(date));
  return [...sundays]
    .sort()
    .map((sunday, index) => ({ id: `week-${index}`, startDate: calendarDayStartMs(sunday), index }));
}

/** The position of the week holding the date; 0 without a date or when no week holds it. */
export function findCurrentWeekIndex(
  weeks: readonly WeekEntry[],
  date?: string | number | Date | null,
): number {
  if (date === null || date === undefined) return 0;
  const sunday = calendarWeekStartId(date);
  const position = weeks.findIndex((week) => toCalendarDateId(week.startDate) === sunday);
  return position < 0 ? 0 : position;
}
