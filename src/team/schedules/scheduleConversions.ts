/*
 * Converts schedules between wire ranges in whole hours and minutes, editor hours as fractional
 * numbers, and display texts. It also compares a member's week with a location's and copies the
 * location's hours over it. The functions that handle a week walk DAY_KEYS, so rows start from
 * Monday, and they read only the first range of a day; a missing or empty day counts as closed.
 * Inputs are left unchanged.
 */
import { EditScheduleDictionary } from './EditScheduleDictionary';
import {
  DAY_KEYS,
  type DayHours,
  type DaySchedulePresentationModel,
  type LocationHours,
  type SpaceMemberSchedule,
  type TimeOfDay,
  type TimeRangeSchema,
} from './scheduleTypes';

const CLOSED = 'Closed';

/** "h:mmA": 9:05AM, 12:00PM. */
function formatTime({ hours, minutes }: TimeOfDay): string {
  // The double modulo brings a whole hour into 0 to 23, negatives included: 24 becomes 0 and
  // prints as 12:00AM, and -1 becomes 23.
  const dayHours = ((hours % 24) + 24) % 24;
  const hour12 = dayHours % 12 === 0 ? 12 : dayHours % 12;
  return `${hour12}:${String(minutes).padStart(2, '0')}${dayHours < 12 ? 'AM' : 'PM'}`;
}

export function formatWorkingHours(range: TimeRangeSchema | undefined): string {
  if (!range) return CLOSED;
  return `${formatTime(range.start_time)} - ${formatTime(range.end_time)}`;
}

/**
 * Minutes become a fraction of an hour, so 17:45 is 17.75. A missing range gives 0 for both times,
 * and working: false is what marks it as a day off.
 */
export function convertTimeRangeSchemaToWorkingHours(range: TimeRangeSchema | undefined): DayHours {
  if (!range) return { start: 0, end: 0, working: false };
  return {
    start: range.start_time.hours + range.start_time.minutes / 60,
    end: range.end_time.hours + range.end_time.minutes / 60,
    working: true,
  };
}

// Whole minutes on the wire: 9:20 is 9.333… and must not go out as 19.99…; 59.99… carries into the hour.
function toTimeOfDay(value: number): TimeOfDay {
  // Rounding the total, not just the minutes, makes the carry work: 9.333… gives 560, so 9:20,
  // while a value just under 10 gives 600, so 10:00.
  const total = Math.round(value * 60);
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/**
 * working is not looked at here, so the caller must deal with a day off first; otherwise 0 and 0
 * go out as a range from midnight to midnight.
 */
export function convertDayHoursToTimeRangeSchema(
  { start, end }: Pick<DayHours, 'start' | 'end'>,
  isBookableOnline: boolean,
): TimeRangeSchema {
  return { start_time: toTimeOfDay(start), end_time: toTimeOfDay(end), is_bookable_online: isBookableOnline };
}

export function mapWeekBusinessHoursToDaySchedulePresentationModel(
  schedule: Pick<SpaceMemberSchedule, (typeof DAY_KEYS)[number]>,
): DaySchedulePresentationModel[] {
  return DAY_KEYS.map((day) => {
    const first = schedule[day]?.[0];
    return {
      day,
      dayLabel: EditScheduleDictionary.dayLabel[day],
      workingHoursLabel: formatWorkingHours(first),
      workingHours: convertTimeRangeSchemaToWorkingHours(first),
    };
  });
}

const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hours === b.hours && a.minutes === b.minutes;

/** Every day matches: both sides closed, or the same first range on both. */
export function checkIfIsMatchingLocationBusinessHours(
  hours: LocationHours | undefined,
  schedule: Pick<SpaceMemberSchedule, (typeof DAY_KEYS)[number]>,
): boolean {
  return DAY_KEYS.every((day) => {
    // With hours undefined each day reads as closed at the location, so the week matches only if
    // the member has no working day either.
    const location = hours?.[day]?.[0];
    const member = schedule[day]?.[0];
    // Past this line both ranges exist. If only one does, the day differs; if neither does, it
    // matches.
    if (!location || !member) return !location && !member;
    return sameTime(location.startTime, member.start_time) && sameTime(location.endTime, member.end_time);
  });
}

/** The location's business hours: the record's `hours`, or the hours themselves when given so. */
function hoursOfLocation(location: LocationHours | { hours?: unknown; [field: string]: unknown } | null | undefined): LocationHours | undefined {
  if (!location || typeof location !== 'object') return undefined;
  // The key decides, not its value: a record whose hours is null or undefined has no hours. An
  // object without the key is taken as the hours themselves, so a record lacking it names no day
  // and reads as a closed week.
  if ('hours' in location) {
    const { hours } = location as { hours?: unknown };
    return hours && typeof hours === 'object' ? (hours as LocationHours) : undefined;
  }
  return location as LocationHours;
}

export function mapLocationScheduleToSpaceMemberSchedule<S extends Pick<SpaceMemberSchedule, (typeof DAY_KEYS)[number]>>(
  schedule: S,
  location: LocationHours | { hours?: unknown; [field: string]: unknown } | null | undefined,
  isBookableOnline: boolean,
): S {
  const hours = hoursOfLocation(location);
  // A shallow copy is enough because whole days are replaced below and the old arrays are not
  // edited. It also carries over the other fields, such as token.
  const copy = { ...schedule };
  for (const day of DAY_KEYS) {
    const range = hours?.[day]?.[0];
    // The times go into new objects, so a later edit of the schedule can't reach the location's
    // data. A day without a range is set to empty, which removes the member's own hours for it.
    copy[day] = (
      range
        ? [{ start_time: { ...range.startTime }, end_time: { ...range.endTime }, is_bookable_online: isBookableOnline }]
        : []
    ) as S[typeof day];
  }
  return copy;
}

const SHORT_DAY: Record<(typeof DAY_KEYS)[number], string> = {
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
  sunday: 'Sun',
};

export type SchedulePreviewRow = { daysLabel: string; timesLabel: string };

/**
 * One row per distinct working time, in the order of first appearance; its days are written as runs
 * ("Mon - Thu, Sat"), so each row's days label is unique.
 */
export function groupSchedules(schedule: Pick<SpaceMemberSchedule, (typeof DAY_KEYS)[number]> | undefined): SchedulePreviewRow[] {
  if (!schedule) return [];
  // The key is the formatted text, so days fall together when they read the same. A Map keeps
  // insertion order, and that gives the order of the rows.
  const groups = new Map<string, number[]>();
  DAY_KEYS.forEach((day, index) => {
    const label = formatWorkingHours(schedule[day]?.[0]);
    groups.set(label, [...(groups.get(label) ?? []), index]);
  });
  return [...groups.entries()].map(([timesLabel, days]) => {
    const runs: number[][] = [];
    for (const day of days) {
      const last = runs[runs.length - 1];
      // Indexes arrive in ascending order, so a day extends the last run exactly when it directly
      // follows that run's end. Days 0, 1, 3, 4 become [0, 1] and [3, 4], written 'Mon - Tue, Thu
      // - Fri'.
      if (last && last[last.length - 1] === day - 1) last.push(day);
      else runs.push([day]);
    }
    const daysLabel = runs
      .map((run) => {
        const first = SHORT_DAY[DAY_KEYS[run[0]]];
        return run.length === 1 ? first : `${first} - ${SHORT_DAY[DAY_KEYS[run[run.length - 1]]]}`;
      })
      .join(', ');
    return { daysLabel, timesLabel };
  });
}
