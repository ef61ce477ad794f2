/** A repeat value: whether an event repeats, every how many periods, and its last day (ISO UTC text). */
export type RecurrenceValue = {
  recurring: boolean;
  intervalType?: string;
  recurrenceInterval?: number;
  endTime?: string;
};

/** The period words offered, plural English; "days" is where a new repeat starts. */
export const RECURRENCE_PERIODS = ['days', 'weeks', 'months'] as const;
export type RecurrencePeriod = (typeof RECURRENCE_PERIODS)[number];
export const DEFAULT_RECURRENCE_PERIOD: RecurrencePeriod = 'days';

const LONGEST_INTERVAL: Record<string, number> = { days: 30, weeks: 12, months: 12 };

/** The interval values offered for a period: 1 up to a month of days, or a year of weeks or months. */
export function getPickerOptions(period: string): number[] {
  const longest = LONGEST_INTERVAL[period] ?? 1;
  return Array.from({ length: longest }, (_, index) => index + 1);
}

/** The period word for a count: singular for exactly one ("1 day"), plural otherwise ("2 days"). */
export function periodWord(count: number, period: string): string {
  return count === 1 && period.endsWith('s') ? period.slice(0, -1) : period;
}
