/*
 * Holds the rules of the duration editor as functions that take a state and return a new one,
 * leaving the old one as it was. A record comes in through initialDurationState, is changed by the
 * switch and update functions, and goes out through toDurationEntryValue. The block lives apart in
 * gapTime with its own flag, because a block of 0 minutes can be switched on while the record
 * carries minutes alone.
 */
import { DateTimeFormatter } from '../formatting/DateTimeFormatter';
import { durationOptions } from './durationOptions';

/** The older snake-case timing fields the editor takes and hands back. */
export type DurationEntryValue = {
  start_duration: number;
  processing_duration: number;
  end_duration: number;
  has_processing_time: boolean;
  buffer: { trailing_duration: number };
};

export type DurationField = 'start_duration' | 'processing_duration' | 'end_duration';

/**
 * selectedIndex is a position among the segments and survives switching processing off, so a
 * reader has to limit it to the segments on show.
 */
export type DurationEditorState = {
  duration: Pick<DurationEntryValue, DurationField | 'has_processing_time'>;
  gapTime: { enabled: boolean; duration: number };
  selectedIndex: number;
};

const GAP_TIME_DEFAULT = 5;
/**
 * Strings, null, NaN and infinities all become 0, so the totals start from finite numbers.
 */
const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The record has no flag for the block, so it is derived from the minutes: 60 loads as on, 0 or
 * absent as off.
 */
export const initialDurationState = (initial: Partial<DurationEntryValue> | undefined): DurationEditorState => {
  const trailing = initial?.buffer?.trailing_duration;
  return {
    duration: {
      start_duration: minutes(initial?.start_duration),
      processing_duration: minutes(initial?.processing_duration),
      end_duration: minutes(initial?.end_duration),
      has_processing_time: Boolean(initial?.has_processing_time),
    },
    gapTime: { enabled: Boolean(trailing), duration: minutes(trailing) },
    selectedIndex: 0,
  };
};

/**
 * Both directions reset the end part, since it only has a segment of its own while processing is
 * on.
 */
export const switchProcessingTime = (state: DurationEditorState, on: boolean): DurationEditorState => ({
  ...state,
  duration: {
    ...state.duration,
    processing_duration: on ? durationOptions[0].value : 0,
    end_duration: 0,
    has_processing_time: on,
  },
});

export const switchGapTime = (state: DurationEditorState, on: boolean): DurationEditorState => ({
  ...state,
  gapTime: on ? { enabled: true, duration: GAP_TIME_DEFAULT } : { enabled: false, duration: 0 },
});

export const updateGapTimeDuration = (state: DurationEditorState, value: number): DurationEditorState => ({
  ...state,
  gapTime: { ...state.gapTime, duration: value },
});

export const changeDuration = (state: DurationEditorState, field: DurationField, value: number) => ({
  ...state,
  duration: { ...state.duration, [field]: value },
});

/** The record handed back: the block after counts only while switched on. */
export const toDurationEntryValue = ({ duration, gapTime }: DurationEditorState): DurationEntryValue => ({
  ...duration,
  buffer: { trailing_duration: gapTime.enabled ? gapTime.duration : 0 },
});

/**
 * Switching processing off zeroes the two later parts, so the sum then falls to the start duration
 * alone.
 */
export const totalDurationText = ({ duration }: DurationEditorState) =>
  DateTimeFormatter.formatDuration(duration.start_duration + duration.processing_duration + duration.end_duration);

export const gapTimeText = ({ gapTime }: DurationEditorState) => DateTimeFormatter.formatDuration(gapTime.duration);
