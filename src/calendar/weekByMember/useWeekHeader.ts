/*
 * Turns any date into the seven header cells of its week, each with its number, short name and
 * colours, plus the header's own background. Colours come from comparing each day's id with
 * today's, so the cells are rebuilt when the week, the day or the theme colours change.
 */
import { useMemo } from 'react';

import { useZinniaTheme } from '@/zinniaDesign';

import { calendarTodayId, calendarWeekDays, calendarWeekday } from '../model';

/**
 * Indexed by calendarWeekday, so the order must stay Sunday first.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export type WeekHeaderDay = {
  id: string;
  /** Day of the month. */
  date: number;
  /** "ddd". */
  dayName: string;
  styles: { background: string; number: string; name: string };
};

/** The seven days of the week holding `weekStartDate`, coloured past, today or later (business days). */
export function useWeekHeader(weekStartDate: string | number | Date, todayId: string = calendarTodayId()) {
  const { theme } = useZinniaTheme();
  const { colors } = theme;
  // The default todayId is read anew at each render, but being a string it invalidates the memo
  // only once the day has changed.
  const weekDays = useMemo<WeekHeaderDay[]>(
    () =>
      calendarWeekDays(weekStartDate).map((id) => {
        const isToday = id === todayId;
        // Zero-padded year-month-day ids sort as text in date order ('2024-12-31' < '2025-01-01'),
        // so no date parsing is needed.
        const isPast = id < todayId;
        return {
          id,
          date: Number(id.slice(8, 10)),
          dayName: DAY_NAMES[calendarWeekday(id)],
          styles: isToday
            ? {
                background: colors.contentPrimary,
                number: colors.contentInverted,
                name: colors.contentPrimary,
              }
            : {
                background: 'transparent',
                number: isPast ? colors.contentDisabled : colors.contentSecondary,
                name: isPast ? colors.contentDisabled : colors.contentSecondary,
              },
        };
      }),
    [weekStartDate, todayId, colors],
  );
  return { weekDays, styles: { backgroundColor: colors.surfacePrimary } };
}
