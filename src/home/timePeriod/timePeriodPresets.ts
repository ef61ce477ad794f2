import {
  type DateRange,
  dateRangeToInstants,
  getNamedPeriodDateRange,
  getNamedPeriodDateRanges,
  instantToRequestDate,
  type NamedPeriod,
} from '@/core/dateTime';

/** A named period of the analytics dashboard; both instants belong to it. */
export type TimePeriodPreset = { id: NamedPeriod; label: string; startDate: Date; endDate: Date };

export const TIME_PERIOD_PRESET_LABELS: Readonly<Record<NamedPeriod, string>> = Object.freeze({
  today: 'Today',
  yesterday: 'Yesterday',
  last7days: 'Last 7 days',
  last30days: 'Last 30 days',
  thisWeek: 'This week',
  lastWeek: 'Last week',
  thisMonth: 'This month',
  lastMonth: 'Last month',
  thisQuarter: 'This quarter',
  lastQuarter: 'Last quarter',
  thisYear: 'This year',
  lastYear: 'Last year',
});

/** The preset the dashboard opens with. */
export const INITIAL_PRESET_ID: NamedPeriod = 'thisMonth';

/** The twelve presets, from the first millisecond of their first day to the last of their last, in the shown zone. */
export function getDefaultPresets(now: Date | number = Date.now()): TimePeriodPreset[] {
  return getNamedPeriodDateRanges(now).map(({ period, range }) => ({
    id: period,
    label: TIME_PERIOD_PRESET_LABELS[period],
    ...dateRangeToInstants(range),
  }));
}

/** One of the presets, as `getDefaultPresets` makes it, without working out the other eleven. */
export function getDefaultPreset(id: NamedPeriod, now: Date | number = Date.now()): TimePeriodPreset {
  return { id, label: TIME_PERIOD_PRESET_LABELS[id], ...dateRangeToInstants(getNamedPeriodDateRange(id, now)) };
}

/**
 * The preset's days as request dates of the shown zone. The instants are read back in that zone, never
 * sliced from UTC: the end of a day in Los Angeles is the next day in UTC.
 */
export function presetToDateRange(preset: Pick<TimePeriodPreset, 'startDate' | 'endDate'>): DateRange | undefined {
  const startDate = instantToRequestDate(preset.startDate);
  const endDate = instantToRequestDate(preset.endDate);
  return startDate && endDate ? { startDate, endDate } : undefined;
}
