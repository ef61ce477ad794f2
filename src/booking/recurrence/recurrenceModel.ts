import { type Dayjs, dayjs } from '@/core/dateTime';

export const RECURRENCE_INTERVAL_TYPES = Object.freeze([
  { name: 'days', index: 0 },
  { name: 'weeks', index: 1 },
  { name: 'months', index: 2 },
] as const);

const DEFAULT_SEGMENT = 1;
/** The format the date pickers hand over. */
export const PICKER_DATE_FORMAT = 'MMMM Do YYYY';

export type RecurrenceItem = {
  recurring?: boolean;
  recurrence_interval?: number;
  recurrence_interval_type?: string;
  recurrence_end?: unknown;
  recurrence_next?: unknown;
};

export type RecurrenceState = {
  recurring: boolean;
  recurrence_interval: number;
  recurrence_interval_type: string;
  recurrence_end: Dayjs | null;
  recurrence_next: Dayjs | null;
  selectedIndex: number;
  showEndTimePicker: boolean;
  showNextTimePicker: boolean;
};

export type RecurrenceAlert = { title: string; message: string };
export type RecurrenceStep = { state: RecurrenceState; alert?: RecurrenceAlert };

/** A date-time from what callers hold: a date-time, a text that reads as a date, else none. */
export function readDateTime(raw: unknown): Dayjs | null {
  if (raw === null || raw === undefined || raw === '') return null;
  if (dayjs.isDayjs(raw)) return raw;
  if (raw instanceof Date || typeof raw === 'string') {
    const parsed = dayjs(raw);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

const isWholeCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

export function initialRecurrenceState(item: RecurrenceItem = {}): RecurrenceState {
  const known = RECURRENCE_INTERVAL_TYPES.find((type) => type.name === item.recurrence_interval_type);
  // An unknown or missing type starts on weeks, so a confirmed repeat always names its type.
  const selected = known ?? RECURRENCE_INTERVAL_TYPES[DEFAULT_SEGMENT];
  return {
    recurring: item.recurring === true,
    recurrence_interval: isWholeCount(item.recurrence_interval) ? item.recurrence_interval : 1,
    recurrence_interval_type: selected.name,
    recurrence_end: readDateTime(item.recurrence_end),
    recurrence_next: readDateTime(item.recurrence_next),
    selectedIndex: selected.index,
    showEndTimePicker: false,
    showNextTimePicker: false,
  };
}

export function pressSegment(state: RecurrenceState, index: number): RecurrenceState {
  const type = RECURRENCE_INTERVAL_TYPES[index];
  if (!type) return state;
  return { ...state, selectedIndex: index, recurrence_interval_type: type.name, recurrence_interval: 1 };
}

export function switchRepeat(state: RecurrenceState, recurring: boolean, now: Dayjs, allowInfinite = false): RecurrenceState {
  if (recurring && !allowInfinite) return { ...state, recurring, recurrence_end: now.add(6, 'month') };
  return { ...state, recurring };
}

export function setIntervalCount(state: RecurrenceState, count: number): RecurrenceState {
  return isWholeCount(count) ? { ...state, recurrence_interval: count } : state;
}

const WRONG_DATES = 'Wrong dates';

/** A picked day as the start of that day on the business's clock (the shown zone), not the phone's. */
function readPicked(text: string): Dayjs {
  const day = dayjs(text, PICKER_DATE_FORMAT);
  return day.isValid() ? dayjs.tz(day.format('YYYY-MM-DD')) : day;
}

export function chooseEndDate(state: RecurrenceState, text: string): RecurrenceStep {
  if (!text) return { state: { ...state, recurrence_end: null, showEndTimePicker: false } };
  const end = readPicked(text);
  if (!end.isValid()) return { state };
  if (state.recurrence_next && !end.isAfter(state.recurrence_next)) {
    return { state, alert: { title: WRONG_DATES, message: 'End date should be after next date.' } };
  }
  return { state: { ...state, recurrence_end: end, showEndTimePicker: false } };
}

export function chooseNextDate(state: RecurrenceState, text: string, now: Dayjs): RecurrenceStep {
  const next = readPicked(text);
  if (!next.isValid()) return { state };
  // The picked date is the start of its day, so today is already past.
  if (next.isBefore(now)) return { state, alert: { title: 'Wrong date', message: 'Next date should be in future.' } };
  if (!state.recurrence_end || next.isBefore(state.recurrence_end)) {
    return { state: { ...state, recurrence_next: next, showNextTimePicker: false } };
  }
  return { state, alert: { title: WRONG_DATES, message: 'Next date should be before end date.' } };
}

/** What the caller receives: the state, with its dates as ISO texts (or none). */
export function handBack(state: RecurrenceState) {
  return {
    ...state,
    recurrence_end: state.recurrence_end ? state.recurrence_end.toISOString() : null,
    recurrence_next: state.recurrence_next ? state.recurrence_next.toISOString() : null,
  };
}
