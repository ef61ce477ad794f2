/** The units a timing may be written in. */
export const SCHEDULE_UNITS = ['hours', 'days', 'weeks'] as const;
export type ScheduleUnit = (typeof SCHEDULE_UNITS)[number];

/** One timing of a notification: so many units before (or after) the appointment. */
export type ScheduleOption = {
  value: number;
  unit: ScheduleUnit;
  /** The one timing the business added itself. */
  custom: boolean;
  /** Messages go out at this timing. */
  checked: boolean;
};

const HOURS_PER_UNIT: Readonly<Record<ScheduleUnit, number>> = Object.freeze({ hours: 1, days: 24, weeks: 168 });

export const isScheduleUnit = (value: unknown): value is ScheduleUnit =>
  typeof value === 'string' && (SCHEDULE_UNITS as readonly string[]).includes(value);

/** A timing in hours: a day counts 24 hours, a week 168. */
export const hoursOf = (value: number, unit: ScheduleUnit): number => value * HOURS_PER_UNIT[unit];

/** New records with the same fields, so the caller's list changes only when the copy is handed back. */
export const cloneOptions = (options: readonly ScheduleOption[] | undefined): ScheduleOption[] =>
  (options ?? []).map((option) => ({ ...option }));

const isOption = (value: unknown): value is ScheduleOption => {
  const option = value as Partial<ScheduleOption> | null;
  return (
    typeof option === 'object' &&
    option !== null &&
    typeof option.value === 'number' &&
    Number.isFinite(option.value) &&
    isScheduleUnit(option.unit)
  );
};

/** The `options` list of a timing field as the record holds it; anything unreadable is left out. */
export function optionsOfField(field: unknown): ScheduleOption[] {
  const options = (field as { options?: unknown } | null | undefined)?.options;
  if (!Array.isArray(options)) return [];
  return options.filter(isOption).map((option) => ({
    value: option.value,
    unit: option.unit,
    custom: option.custom === true,
    checked: option.checked === true,
  }));
}
