import type { DayHours } from '@/settings';

/**
 * The hour pickers work on one fixed day rather than today: on a clock-change day "today at 2:30" may
 * not exist, or exist twice, and the picked hour would shift. The 3rd of January 2000 changes no clock
 * in any zone we serve.
 */
const FIXED_DAY = { year: 2000, month: 0, day: 3 } as const;

export const TIMES = Object.freeze({ START: 'start', END: 'end' } as const);
export type TimeEnd = (typeof TIMES)[keyof typeof TIMES];

/** The day's last moment; the back end keeps hours from 0 to 24. */
export const END_OF_DAY = 24;
/** How far the end moves past a start picked at or after it. */
export const MINIMUM_OPEN_HOURS = 0.5;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Decimal hours as the pickers' time on the fixed day; 24 is midnight at the start of the next day. */
export function decimalHourToDate(hours: number): Date {
  const whole = Math.floor(hours);
  const minutes = Math.round(((hours - whole) * 60) / 5) * 5;
  return new Date(FIXED_DAY.year, FIXED_DAY.month, FIXED_DAY.day, whole, minutes, 0, 0);
}

/** The same time as the wheel's wall clock, "YYYY-MM-DDTHH:mm" of the fixed day (or the next). */
export function decimalHourToWallClock(hours: number): string {
  const date = decimalHourToDate(hours);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * A picked time as decimal hours, to the nearest five minutes. Midnight opens a day as a start (0) and
 * closes it as an end (24); any other hour after midnight counts past 24 only as an end.
 */
export function dateTimeToDecimalRounded(date: Date, end: TimeEnd = TIMES.END): number {
  const hour = date.getHours() === 0 && end === TIMES.END ? 24 : date.getHours();
  return Math.round((hour + date.getMinutes() / 60) * 12) / 12;
}

/** The wheel's wall clock ("…THH:mm") as decimal hours, as above. */
export function wallClockToDecimalRounded(wallClock: string, end: TimeEnd): number {
  const [hour = 0, minute = 0] = wallClock.slice(11, 16).split(':').map(Number);
  return dateTimeToDecimalRounded(new Date(FIXED_DAY.year, FIXED_DAY.month, FIXED_DAY.day, hour, minute), end);
}

/**
 * One day as the editor saves it: a start at or past the end pushes the end half an hour on (never past
 * the day's end); an end past the day's end is brought back to it.
 */
export function withOrderedHours(hours: DayHours): DayHours {
  const end = Math.min(hours.end, END_OF_DAY);
  if (hours.start < end) return { ...hours, end };
  return { ...hours, end: Math.min(hours.start + MINIMUM_OPEN_HOURS, END_OF_DAY) };
}

/** "9:30 AM" for 9.5; 24 and 0 both read "12:00 AM". */
export function formatDecimalHour(hours: number): string {
  const date = decimalHourToDate(hours);
  const hour = date.getHours();
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${twoDigits(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}
