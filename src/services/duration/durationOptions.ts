import { DateTimeFormatter } from '../formatting/DateTimeFormatter';

export type DurationOption = { value: number; label: string };

const option = (value: number): DurationOption => ({ value, label: DateTimeFormatter.formatDuration(value) });
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/** Start and processing durations; the first value is the processing time a new switch-on sets. */
export const durationOptions: readonly DurationOption[] = Object.freeze(
  [...range(5, 60, 5), ...range(75, 480, 15)].map(option),
);

/** The part after processing. */
export const endTimeDurationOptions: readonly DurationOption[] = Object.freeze(
  [...range(0, 60, 5), ...range(75, 240, 15)].map(option),
);

/** The block of time after an appointment; labels differ, they key the selector's rows. */
export const trailingDurationOptions: readonly DurationOption[] = Object.freeze(
  [0, 5, 10, 15, 20, 25, 30, 45, 60, 75, 90, 105, 120].map(option),
);
