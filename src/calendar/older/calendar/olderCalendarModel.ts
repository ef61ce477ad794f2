import { dayjs } from '@/core/dateTime';

import {
  addCalendarDays,
  type CalendarDateId,
  calendarWeekStartId,
  getCalendarTimeZone,
  inCalendarZone,
} from '../../model';

export const TIME_ITEM_HEIGHT = 32;
export const DAY_VIEW_CALENDAR_TIME_STEP_IN_10_MIN = 10;
export const DAY_VIEW_CALENDAR_TIME_STEP_IN_15_MIN = 15;
export const CURRENT_TIME_UPDATE_INTERVAL_FOR_10_MIN = 600000;
export const CURRENT_TIME_UPDATE_INTERVAL_FOR_15_MIN = 900000;
export const TIME_SLOT_HEIGHT = 50;
export const TIME_STEP_IN_MINUTES = 30;
export const TIME_INDICATOR_WIDTH = 70;
/** The older calendar downloads its month window again this long after the previous download ended. */
export const POLLING_INTERVAL_MS = 300000;
/** The top spacing of the day grid: minute 0 lies this far down. */
export const GRID_TOP = 15;

export const CalendarModes = Object.freeze({ MONTH: 0, WEEK: 1, DAY: 2 } as const);
export type CalendarModeIndex = (typeof CalendarModes)[keyof typeof CalendarModes];

export function getDayViewCalendarTimeStep(bookingIncrement: number | null | undefined) {
  return bookingIncrement === 10 || bookingIncrement === 20
    ? DAY_VIEW_CALENDAR_TIME_STEP_IN_10_MIN
    : DAY_VIEW_CALENDAR_TIME_STEP_IN_15_MIN;
}

export function getCurrentTimeUpdateInterval(bookingIncrement: number | null | undefined) {
  return bookingIncrement === 10
    ? CURRENT_TIME_UPDATE_INTERVAL_FOR_10_MIN
    : CURRENT_TIME_UPDATE_INTERVAL_FOR_15_MIN;
}

/** The business's booking increment in minutes, from its salon preferences; anything else is none. */
export function readBookingIncrement(value: unknown): number | null {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isInteger(minutes) && minutes > 0 && minutes <= 24 * 60
    ? minutes
    : null;
}

/** The line count of a week cell's text for its height: 1 up to 25, then 2 per 25 less one. */
export function weekCellLines(height: number): number {
  return height <= 25 ? 1 : Math.floor(height / 25) * 2 - 1;
}

/** A stored mode index ("2", 1, null) as a mode; anything else is the month. */
export function toModeIndex(value: string | number | null | undefined): CalendarModeIndex {
  const index = Number(value);
  return index === 1 || index === 2 ? index : CalendarModes.MONTH;
}

/** A day's list of a per-day map: a day without entries has no key and gives an empty list. */
export function itemsOfDay<Item>(
  map: Record<string, Item[]> | null | undefined,
  date: CalendarDateId,
): Item[] {
  const list = map?.[date];
  return Array.isArray(list) ? list : [];
}

/** The cells of a month grid: blanks before the first day (weeks from Sunday), then each day. */
export function getMonthCells(
  month: string,
): ({ empty: true; key: string } | { empty: false; date: CalendarDateId; dayNumber: number })[] {
  const first = dayjs.utc(`${month}-01`, 'YYYY-MM-DD');
  if (!first.isValid()) return [];
  const blanks = first.day();
  const cells: ReturnType<typeof getMonthCells> = [];
  for (let index = 0; index < blanks; index += 1) cells.push({ empty: true, key: String(index) });
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    cells.push({ empty: false, date: first.date(day).format('YYYY-MM-DD'), dayNumber: day });
  }
  return cells;
}

export const monthOf = (date: CalendarDateId) => date.slice(0, 7);

export function addMonths(date: CalendarDateId, months: number): CalendarDateId {
  return dayjs.utc(date, 'YYYY-MM-DD').add(months, 'month').format('YYYY-MM-DD');
}

/** The seven days, Sunday first, of the week holding the day. */
export function getWeekDays(date: CalendarDateId): CalendarDateId[] {
  const start = calendarWeekStartId(date);
  return Array.from({ length: 7 }, (_, index) => addCalendarDays(start, index));
}

/** Minutes after the day's midnight (in the calendar zone) of an instant, clamped to the day. */
export function minutesIntoDay(instant: string | number, date: CalendarDateId): number {
  const at = inCalendarZone(instant);
  const day = at.format('YYYY-MM-DD');
  if (day < date) return 0;
  if (day > date) return 24 * 60;
  return at.hour() * 60 + at.minute();
}

/** The instant a number of minutes after the day's midnight in the calendar zone. */
export function atMinuteOfDay(date: CalendarDateId, minute: number): string {
  const hours = String(Math.floor(minute / 60)).padStart(2, '0');
  const minutes = String(minute % 60).padStart(2, '0');
  return dayjs.tz(`${date} ${hours}:${minutes}`, 'YYYY-MM-DD HH:mm', getCalendarTimeZone()).toISOString();
}

/** The minute of the slot a y offset of a day column falls in, rounded down to the time step. */
export function slotMinuteAt(y: number, timeStep: number): number {
  const minute = Math.floor(((y - GRID_TOP) * timeStep) / TIME_ITEM_HEIGHT);
  const clamped = Math.max(0, Math.min(24 * 60 - timeStep, minute));
  return clamped - (clamped % timeStep);
}
