import { dayjs } from '@/core/dateTime/dayjs';

import type { Shift } from './TimeClockService';

const MINUTE = 60_000;

/** Minutes worked in a shift, breaks left out; a running shift or break counts up to `now`. */
export function workedMinutes(shift: Shift, now: number = Date.now()): number {
  const end = shift.clock_out ? Date.parse(shift.clock_out) : now;
  const breaks = shift.breaks.reduce((sum, item) => {
    const stop = item.end ? Date.parse(item.end) : now;
    return sum + Math.max(0, stop - Date.parse(item.start));
  }, 0);
  return Math.max(0, Math.round((end - Date.parse(shift.clock_in) - breaks) / MINUTE));
}

export function formatWorked(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  return `${Math.floor(whole / 60)}h ${whole % 60}m`;
}

export const formatTime = (iso: string, zone: string) => dayjs(iso).tz(zone).format('h:mm A');
export const formatDay = (date: string) => dayjs(date, 'YYYY-MM-DD').format('ddd, MMM D');
export const shiftDays = (date: string, days: number) =>
  dayjs(date, 'YYYY-MM-DD').add(days, 'day').format('YYYY-MM-DD');
export const todayIn = (zone: string, now: number = Date.now()) => dayjs(now).tz(zone).format('YYYY-MM-DD');

const TIME_FORMATS = ['h:mm A', 'h:mmA', 'H:mm', 'HH:mm'];

/** A wall-clock time of a day in the zone as an instant, or undefined when the text is not a time. */
export function instantOf(date: string, time: string, zone: string): string | undefined {
  if (!dayjs(date, 'YYYY-MM-DD', true).isValid()) return undefined;
  const text = time.trim().toUpperCase();
  const format = TIME_FORMATS.find((candidate) => dayjs(text, candidate, true).isValid());
  if (!format) return undefined;
  const parsed = dayjs(text, format, true);
  const wall = `${date} ${parsed.format('HH:mm')}`;
  return dayjs.tz(wall, 'YYYY-MM-DD HH:mm', zone).toISOString();
}

export const isValidDay = (date: string) => dayjs(date, 'YYYY-MM-DD', true).isValid();
