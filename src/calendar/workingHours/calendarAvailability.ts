import { dayjs } from '@/core/dateTime';

import type { CalendarUnavailableHours, CalendarWorkingHoursSummary } from '../kit/ZinniaCalendarKitTypes';
import { CALENDAR_DAYS_OF_WEEK, type CalendarDateId, calendarWeekday } from '../model';
import type { DayWorkingHours, WeeklyWorkingHours } from '../api/MemberPreferencesApi';
import type { CustomWorkingHoursRecord } from '../api/CustomWorkingHoursApi';

const DAY_MINUTES = 24 * 60;

/** The day a per-date record is for, "YYYY-MM-DD"; unreadable dates give nothing. */
export function customRecordDay(record: Pick<CustomWorkingHoursRecord, 'date'>): CalendarDateId | null {
  const text = typeof record.date === 'string' ? record.date : '';
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) return text.slice(0, 10);
  const parsed = dayjs(text);
  return text && parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

/** Per-date records by member and day; a later record of the same day replaces an earlier one. */
export function indexCustomWorkingHours(records: readonly CustomWorkingHoursRecord[] | undefined) {
  const byMember = new Map<string, Map<CalendarDateId, CustomWorkingHoursRecord>>();
  for (const record of records ?? []) {
    const day = customRecordDay(record);
    if (!day) continue;
    const days = byMember.get(record.user_guid) ?? new Map<CalendarDateId, CustomWorkingHoursRecord>();
    days.set(day, record);
    byMember.set(record.user_guid, days);
  }
  return byMember;
}

/** The hours in force on a day: the day's own record, else the weekday's; nothing when neither is known. */
export function hoursInForce(
  day: CalendarDateId,
  weekly: WeeklyWorkingHours | null | undefined,
  custom: ReadonlyMap<CalendarDateId, CustomWorkingHoursRecord> | undefined,
): DayWorkingHours | undefined {
  const own = custom?.get(day);
  if (own) return own;
  return weekly?.[CALENDAR_DAYS_OF_WEEK[calendarWeekday(day)]] ?? undefined;
}

const minutesOf = (hours: number) => Math.min(DAY_MINUTES, Math.max(0, Math.round(hours * 60)));

export type CalendarAvailabilityInput = {
  days: readonly CalendarDateId[];
  /** The shown members, with their weekly hours (absent while not loaded). */
  members: readonly { guid: string; weekly?: WeeklyWorkingHours | null }[];
  customWorkingHours?: readonly CustomWorkingHoursRecord[];
};

/**
 * What the calendar shades: per day and member, the hours outside work (the whole day when the member
 * does not work), and which whole days each member is off. Unknown hours shade nothing.
 */
export function buildCalendarAvailability({ days, members, customWorkingHours }: CalendarAvailabilityInput): {
  unavailableHours: CalendarUnavailableHours;
  workingHoursSummary: CalendarWorkingHoursSummary;
} {
  const custom = indexCustomWorkingHours(customWorkingHours);
  const unavailableHours: CalendarUnavailableHours = {};
  for (const day of days) {
    const spans = members.flatMap(({ guid, weekly }) => {
      const hours = hoursInForce(day, weekly, custom.get(guid));
      if (!hours) return [];
      if (!hours.working) return [{ start: 0, end: DAY_MINUTES, resourceId: guid }];
      const start = minutesOf(hours.start);
      const end = minutesOf(hours.end);
      return [
        ...(start > 0 ? [{ start: 0, end: start, resourceId: guid }] : []),
        ...(end < DAY_MINUTES ? [{ start: end, end: DAY_MINUTES, resourceId: guid }] : []),
      ];
    });
    if (spans.length > 0) unavailableHours[day] = spans;
  }
  const workingHoursSummary: CalendarWorkingHoursSummary = { dynamicHours: {}, staticHours: {} };
  for (const { guid, weekly } of members) {
    for (const weekday of CALENDAR_DAYS_OF_WEEK) {
      const hours = weekly?.[weekday];
      if (!hours) continue;
      const entry = (workingHoursSummary.staticHours[weekday] ??= { unavailableFullDay: {} });
      entry.unavailableFullDay[guid] = !hours.working;
    }
    for (const [day, record] of custom.get(guid) ?? []) {
      const entry = (workingHoursSummary.dynamicHours[day] ??= { unavailableFullDay: {} });
      entry.unavailableFullDay[guid] = !record.working;
    }
  }
  return { unavailableHours, workingHoursSummary };
}

/**
 * Days without work between two days (inclusive) for one member: the day's own record decides,
 * else the weekday's. Without weekly hours nothing is marked.
 */
export function buildUnavailableDates(
  firstDay: CalendarDateId,
  lastDay: CalendarDateId,
  customWorkingHours: readonly CustomWorkingHoursRecord[],
  weekly: WeeklyWorkingHours | null | undefined,
): Set<CalendarDateId> {
  const result = new Set<CalendarDateId>();
  if (!weekly) return result;
  const byDay = createCustomWorkingHoursMap(customWorkingHours);
  for (let day = dayjs.utc(firstDay); !day.isAfter(dayjs.utc(lastDay)); day = day.add(1, 'day')) {
    const id = day.format('YYYY-MM-DD');
    const own = byDay.get(id);
    const working = own ? own.working : weekly[CALENDAR_DAYS_OF_WEEK[day.day()]]?.working !== false;
    if (!working) result.add(id);
  }
  return result;
}

/** Records keyed by their day; a later record of the same day replaces an earlier one. */
export function createCustomWorkingHoursMap(records: readonly CustomWorkingHoursRecord[]) {
  const byDay = new Map<CalendarDateId, CustomWorkingHoursRecord>();
  for (const record of records) {
    const day = customRecordDay(record);
    if (day) byDay.set(day, record);
  }
  return byDay;
}
