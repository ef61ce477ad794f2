import type { CalendarWorkingHoursSummary } from '../kit/ZinniaCalendarKitTypes';
import { type CalendarDateId, CALENDAR_DAYS_OF_WEEK, calendarWeekday, calendarWeekDays } from '../model';

export type UnavailableDays = Record<CalendarDateId, { unavailableFullDay: boolean }>;

/** Whether the member is off each day of the week: the date's own entry wins over its weekday's. */
export function unavailableDaysOfWeekAndResource(
  summary: CalendarWorkingHoursSummary | undefined,
  weekDate: string | number | Date,
  resourceId: string,
): UnavailableDays {
  const result: UnavailableDays = {};
  for (const day of calendarWeekDays(weekDate)) {
    const own = summary?.dynamicHours[day];
    const weekday = summary?.staticHours[CALENDAR_DAYS_OF_WEEK[calendarWeekday(day)]];
    const entry = own ?? weekday;
    result[day] = { unavailableFullDay: entry?.unavailableFullDay[resourceId] === true };
  }
  return result;
}
