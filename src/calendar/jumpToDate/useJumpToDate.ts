/*
 * Holds which month the picker shows and joins it to that month's marks and to the week jumps. The
 * month gives a window of dates, the window and the members give the marks, and a jump goes
 * straight to `onDateSelect` without touching the month held here.
 */
import { useCallback, useState } from 'react';

import { useMonthPollingWindow } from '../dates/calendarWindows';
import { asCalendarDateId } from '../model';
import { addWeeksKeepingTime } from './jumpToDateModel';
import { useJumpToDateViewModel } from './useJumpToDateViewModel';

type Input = { selectedDate: string; onDateSelect: (date: string) => void; providers: readonly string[] };

/** The sheet's state: the visible month, its marks and the jumps from the selected date. */
export function useJumpToDate({ selectedDate, onDateSelect, providers }: Input) {
  const [visibleMonth, setVisibleMonth] = useState<string | null>(null);
  // Null means "follow the selected date". After a scroll the scrolled month wins, even if the
  // selected date changes, until `resetVisibleMonth` is called.
  const month = visibleMonth ?? asCalendarDateId(selectedDate);
  const window = useMonthPollingWindow(month);
  // The window's fields are spread in as the range; with no members the marks are switched off.
  const { datesWithAppointments, unavailableDates, loading } = useJumpToDateViewModel({
    ...window,
    providers,
    enabled: providers.length > 0,
  });
  const jumpToXWeeksForward = useCallback(
    (weeks: number) => onDateSelect(addWeeksKeepingTime(selectedDate, weeks)),
    [onDateSelect, selectedDate],
  );
  const onVisibleMonthChange = useCallback((date: Date) => setVisibleMonth(asCalendarDateId(date)), []);
  // The next opening starts again on the selected date's month.
  const resetVisibleMonth = useCallback(() => setVisibleMonth(null), []);
  return {
    jumpToXWeeksForward,
    datesWithIndicators: datesWithAppointments,
    disabledDates: unavailableDates,
    loading,
    onVisibleMonthChange,
    resetVisibleMonth,
  };
}
