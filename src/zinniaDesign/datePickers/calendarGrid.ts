import { addDays, type DateId, formatDay, monthOf, utcDay } from './dateId';

/** 0 for weeks that start on Sunday, 1 for Monday. */
export type FirstDayOfWeek = 0 | 1;

export type CalendarDayState = 'active' | 'idle' | 'disabled';

/** One cell of a month's grid. */
export type CalendarDayMetadata = {
  id: DateId;
  /** The day-of-month number as text. */
  displayLabel: string;
  isToday: boolean;
  /** A day of the previous or next month that fills the first or last week row. */
  isDifferentMonth: boolean;
  isStartOfWeek: boolean;
  isEndOfWeek: boolean;
  /** "active" for the chosen day, or every day of the chosen week; "disabled" outside the allowed range. */
  state: CalendarDayState;
};

export type CalendarWeek = { days: CalendarDayMetadata[]; isActiveWeek: boolean };

export type CalendarMonth = { monthId: DateId; weeks: CalendarWeek[] };

export type DateRange = { startId: DateId; endId: DateId };

export type CalendarMonthOptions = {
  /** Any day of the month to lay out. */
  monthId: DateId;
  todayId: DateId;
  firstDayOfWeek?: FirstDayOfWeek;
  /** The chosen day, or the chosen week in week mode. */
  activeRange?: DateRange;
  minDateId?: DateId;
  maxDateId?: DateId;
};

export function startOfWeek(id: DateId, firstDayOfWeek: FirstDayOfWeek = 0): DateId {
  const weekday = utcDay(id).day();
  return addDays(id, -((weekday - firstDayOfWeek + 7) % 7));
}

export function getWeekRange(id: DateId, firstDayOfWeek: FirstDayOfWeek = 0): DateRange {
  const startId = startOfWeek(id, firstDayOfWeek);
  return { startId, endId: addDays(startId, 6) };
}

// Date ids compare as texts in calendar order.
const isWithin = (id: DateId, startId?: DateId, endId?: DateId) =>
  (startId === undefined || id >= startId) && (endId === undefined || id <= endId);

/** The number of week rows a month takes: 4 to 6. */
export function countWeekRows(monthId: DateId, firstDayOfWeek: FirstDayOfWeek = 0): number {
  const first = monthOf(monthId);
  const lead = (utcDay(first).day() - firstDayOfWeek + 7) % 7;
  return Math.ceil((lead + utcDay(first).daysInMonth()) / 7);
}

/** Lays a month out as week rows of day records, filling the first and last rows from the neighbouring months. */
export function buildCalendarMonth({
  monthId,
  todayId,
  firstDayOfWeek = 0,
  activeRange,
  minDateId,
  maxDateId,
}: CalendarMonthOptions): CalendarMonth {
  const first = monthOf(monthId);
  const month = utcDay(first).month();
  const gridStart = startOfWeek(first, firstDayOfWeek);
  const weeks: CalendarWeek[] = [];

  for (let row = 0; row < countWeekRows(first, firstDayOfWeek); row += 1) {
    const days: CalendarDayMetadata[] = [];
    for (let column = 0; column < 7; column += 1) {
      const day = utcDay(gridStart).add(row * 7 + column, 'day');
      const id = formatDay(day);
      const isActive = activeRange !== undefined && isWithin(id, activeRange.startId, activeRange.endId);
      days.push({
        id,
        displayLabel: String(day.date()),
        isToday: id === todayId,
        isDifferentMonth: day.month() !== month,
        isStartOfWeek: column === 0,
        isEndOfWeek: column === 6,
        state: !isWithin(id, minDateId, maxDateId) ? 'disabled' : isActive ? 'active' : 'idle',
      });
    }
    const isActiveWeek =
      activeRange !== undefined && activeRange.startId === days[0].id && activeRange.endId === days[6].id;
    weeks.push({ days, isActiveWeek });
  }
  return { monthId: first, weeks };
}

/** Weekday headers in grid order, from Sunday = 0. */
export function weekdayOrder(firstDayOfWeek: FirstDayOfWeek = 0): number[] {
  return Array.from({ length: 7 }, (_, index) => (index + firstDayOfWeek) % 7);
}
