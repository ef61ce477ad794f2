import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { type BusinessHours, type DayHours, WEEKDAYS, type Weekday } from '@/accounts';
import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';

dayjs.extend(utc);

export { WEEKDAYS, type BusinessHours, type DayHours, type Weekday };

export const WORKING_HOURS_TIME_FORMAT = 'h:mm A';
const texts = BusinessDetailsDictionary.hours;

/**
 * The hours are wall-clock hours of the business, not instants: they sit on one fixed day in UTC, where
 * no clock change ever moves them, and only the minutes are converted (24 is the next midnight).
 */
const REFERENCE_DAY = dayjs.utc('2001-01-01T00:00:00Z');

/** The time of day of a decimal hour (9.5 is 9:30); with none, the current time. */
export function getMomentFromHour(hour?: number | null): Dayjs {
  if (hour === undefined || hour === null || !Number.isFinite(hour)) return dayjs();
  return REFERENCE_DAY.add(Math.round(hour * 60), 'minute');
}

export const hourLabel = (hour: number) => getMomentFromHour(hour).format(WORKING_HOURS_TIME_FORMAT);

export function formatWorkingHours(start: Dayjs, end: Dayjs): string {
  return `${start.format(WORKING_HOURS_TIME_FORMAT)} - ${end.format(WORKING_HOURS_TIME_FORMAT)}`;
}

/** A day's label in the list: its range while open, "Closed" otherwise, nothing while the week is absent. */
export function getWorkingHoursLabel(day: Weekday, businessHours: Partial<BusinessHours> | undefined | null): string {
  if (!businessHours) return '';
  const entry = businessHours[day];
  if (entry?.working) return formatWorkingHours(getMomentFromHour(entry.start), getMomentFromHour(entry.end));
  return texts.BUSINESS_DETAILS_DAY_OFF;
}

export type TimeOption = { label: string; value: number };

/** 4:00 AM to the closing midnight in half hours: 41 options. */
export const timeOptions: readonly TimeOption[] = Object.freeze(
  Array.from({ length: 41 }, (_unused, index) => {
    const value = 4 + index / 2;
    return Object.freeze({ value, label: hourLabel(value) });
  }),
);

// A stored time off the half-hour grid (a start at midnight, a 9:35) is offered as itself, in its sorted
// place, so the wheel never shows another time than the stored one.
function withStored(options: readonly TimeOption[], stored: number | undefined): TimeOption[] {
  if (stored === undefined || !Number.isFinite(stored) || options.some((option) => option.value === stored)) return [...options];
  return [...options, { value: stored, label: hourLabel(stored) }].sort((first, second) => first.value - second.value);
}

/** The start's choices: every option but the closing midnight, with the stored start. */
export const startTimeOptions = (startTime: number | undefined) => withStored(timeOptions.slice(0, -1), startTime);

/** The end's choices: those after the start, with the stored end when it is after the start; none without a start. */
export function endTimeOptions(startTime: number | undefined, endTime: number | undefined): TimeOption[] {
  if (startTime === undefined || !Number.isFinite(startTime)) return [];
  const after = timeOptions.filter((option) => option.value > startTime);
  return endTime !== undefined && endTime > startTime ? withStored(after, endTime) : after;
}

export const NEW_DAY_HOURS: Readonly<DayHours> = Object.freeze({ working: true, start: 9, end: 17 });
const LATEST_END = 24;

/** A start moved to or past the end takes the end half an hour after it (never past the closing midnight). */
export function moveStart(day: DayHours, start: number): DayHours {
  if (start < day.end) return { ...day, start };
  return { ...day, start, end: Math.min(start + 0.5, LATEST_END) };
}
