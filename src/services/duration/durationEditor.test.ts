/*
 * Checks the state functions of the duration editor without rendering anything, passing each
 * returned state on to the next call. The cases cover the round trip from a record to state and
 * back, what each switch resets, the text of the totals, and the zeros that stand in for absent
 * fields.
 */
import {
  changeDuration,
  gapTimeText,
  initialDurationState,
  switchGapTime,
  switchProcessingTime,
  toDurationEntryValue,
  totalDurationText,
  updateGapTimeDuration,
} from './durationEditor';
import { durationOptions, trailingDurationOptions } from './durationOptions';

/**
 * The processing and end minutes are set while the flag is false, so the round trip also shows
 * that loading alone clears nothing.
 */
const initial = {
  start_duration: 30,
  processing_duration: 15,
  end_duration: 10,
  has_processing_time: false,
  buffer: { trailing_duration: 0 },
};

describe('duration editor', () => {
  test('values come back unchanged when the switches are not used, block off at 0', () => {
    const state = initialDurationState(initial);
    expect(state.gapTime).toEqual({ enabled: false, duration: 0 });
    expect(toDurationEntryValue(state)).toEqual(initial);
  });

  test('processing off and on again loses the earlier values', () => {
    // Off zeroes both 15 and 10; on then sets only the first processing option, which leaves end
    // at 0 and start at 30.
    const state = switchProcessingTime(switchProcessingTime(initialDurationState(initial), false), true);
    expect(state.duration).toEqual({
      start_duration: 30,
      processing_duration: durationOptions[0].value,
      end_duration: 0,
      has_processing_time: true,
    });
  });

  test('the block: on sets 5, a chosen 0 stays on, off sends 0 whatever was chosen', () => {
    const on = switchGapTime(initialDurationState(initial), true);
    expect(on.gapTime).toEqual({ enabled: true, duration: 5 });
    const zero = updateGapTimeDuration(on, 0);
    expect([zero.gapTime.enabled, toDurationEntryValue(zero).buffer.trailing_duration]).toEqual([true, 0]);
    // 45 is chosen first, so the 0 handed back has to come from switching off.
    const off = switchGapTime(updateGapTimeDuration(on, 45), false);
    expect(toDurationEntryValue(off).buffer.trailing_duration).toBe(0);
  });

  test('totals leave the block out; 75 minutes read 1hr 15min and a 60 minute block 1hr', () => {
    // Changing end gives 30 + 15 + 30 = 75; with the block counted the total would read 2hr 15min.
    let state = initialDurationState({ ...initial, has_processing_time: true, buffer: { trailing_duration: 60 } });
    state = changeDuration(state, 'end_duration', 30);
    expect(totalDurationText(state)).toBe('1hr 15min');
    expect(gapTimeText(state)).toBe('1hr');
  });

  test('absent fields start at 0 and the block labels differ', () => {
    expect(toDurationEntryValue(initialDurationState(undefined))).toEqual({
      start_duration: 0,
      processing_duration: 0,
      end_duration: 0,
      has_processing_time: false,
      buffer: { trailing_duration: 0 },
    });
    const labels = trailingDurationOptions.map((o) => o.label);
    expect(new Set(labels).size).toBe(labels.length);
  });
});
