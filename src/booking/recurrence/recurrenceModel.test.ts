/*
 * Checks the repeat editor's state functions as plain calls, without rendering: each takes a state
 * and returns the next, and the date choosers may add an alert. The current time is passed in, so
 * the six-month end and the future check run against fixed instants. The last group sets a default
 * business zone and resets it afterwards, because that default is shared by other dayjs.tz calls
 * in the process.
 */
import { dayjs } from '@/core/dateTime';

import {
  chooseEndDate,
  chooseNextDate,
  initialRecurrenceState,
  pressSegment,
  setIntervalCount,
  switchRepeat,
} from './recurrenceModel';

const NOW = dayjs('2027-02-10T15:30:00');
/**
 * A case overrides single fields, and the result still passes through initialRecurrenceState, so
 * text dates are parsed as they are for a real opener.
 */
const state = (item = {}) => initialRecurrenceState({ recurring: true, recurrence_interval: 3, recurrence_interval_type: 'days', ...item });

describe('repeat editor state', () => {
  it('starts from the given values, on weeks when the type is unknown', () => {
    expect(state()).toMatchObject({ selectedIndex: 0, recurrence_interval: 3, recurrence_end: null });
    expect(initialRecurrenceState({ recurrence_interval_type: 'fortnights' })).toMatchObject({
      selectedIndex: 1,
      recurrence_interval_type: 'weeks',
    });
    expect(initialRecurrenceState({ recurrence_end: '2027-05-01' }).recurrence_end?.format('YYYY-MM-DD')).toBe('2027-05-01');
    // A text that does not read as a date gives null, not an invalid date object.
    expect(initialRecurrenceState({ recurrence_end: 'soon' }).recurrence_end).toBeNull();
  });

  it('resets the count to 1 whenever the interval type changes, and keeps whole counts only', () => {
    // Starts at 3 days; index 2 selects months and drops the 3, so the count is not carried over
    // to a longer unit.
    expect(pressSegment(state(), 2)).toMatchObject({ recurrence_interval_type: 'months', recurrence_interval: 1 });
    // 0 is below the minimum of 1, so the old count of 3 stays.
    expect(setIntervalCount(state(), 0).recurrence_interval).toBe(3);
    expect(setIntervalCount(state(), 2).recurrence_interval).toBe(2);
  });

  it('ends a switched-on repeat six months from each switch, unless it may run forever', () => {
    const once = switchRepeat(state({ recurring: false }), true, NOW);
    // Switching on again replaces the end already there: February 10 gives August 10, and a day
    // later gives August 11.
    const again = switchRepeat(once, true, NOW.add(1, 'day'));
    expect(once.recurrence_end?.toISOString()).toBe(NOW.add(6, 'month').toISOString());
    expect(again.recurrence_end?.toISOString()).toBe(NOW.add(1, 'day').add(6, 'month').toISOString());
    expect(switchRepeat(state({ recurring: false }), true, NOW, true).recurrence_end).toBeNull();
  });
});

describe('picked dates', () => {
  it.each([
    ['today as next date', 'February 10th 2027', {}, 'Next date should be in future.'],
    ['a next date on the end date', 'March 1st 2027', { recurrence_end: '2027-03-01' }, 'Next date should be before end date.'],
    ['a next date before the end date', 'February 20th 2027', { recurrence_end: '2027-03-01' }, undefined],
  ])('%s', (_case, text, item, message) => {
    const before = state(item);
    // The picked text becomes midnight of its day. February 10 at 00:00 lies before NOW at 15:30
    // and is refused, and March 1 is refused against an equal end date because the comparison is
    // strict.
    const step = chooseNextDate(before, text, NOW);
    expect(step.alert?.message).toBe(message);
    // toBe compares identity: a refused date must return the very same state object, so nothing in
    // it has changed.
    if (message) expect(step.state).toBe(before);
    else expect(step.state.recurrence_next?.format('YYYY-MM-DD')).toBe('2027-02-20');
  });

  it('refuses an end date that is not after the next date, and clears it when emptied', () => {
    const withNext = state({ recurrence_next: '2027-03-01', recurrence_end: '2027-06-01' });
    expect(chooseEndDate(withNext, 'March 1st 2027').alert).toEqual({
      title: 'Wrong dates',
      message: 'End date should be after next date.',
    });
    expect(chooseEndDate(withNext, 'March 2nd 2027').state.recurrence_end?.format('YYYY-MM-DD')).toBe('2027-03-02');
    expect(chooseEndDate(withNext, '').state.recurrence_end).toBeNull();
  });
});

describe('picked days on the business clock', () => {
  beforeAll(() => dayjs.tz.setDefault('America/Los_Angeles'));
  afterAll(() => dayjs.tz.setDefault());

  // Los Angeles moves its clocks forward on March 14, 2027. Midnight is therefore 08:00 UTC on the
  // 13th (UTC-8) but 07:00 UTC on the 15th (UTC-7).
  it.each([
    ['an end day before the spring change', 'March 13th 2027', '2027-03-13T08:00:00.000Z'],
    ['an end day after it', 'March 15th 2027', '2027-03-15T07:00:00.000Z'],
  ])('%s starts at midnight in the business zone', (_case, text, iso) => {
    expect(chooseEndDate(state(), text).state.recurrence_end?.toISOString()).toBe(iso);
  });

  it('reads a next day in the business zone too', () => {
    // Noon on March 1 in the business zone, still before the clock change; the picked March 20
    // lies after it, hence 07:00 UTC.
    const now = dayjs.tz('2027-03-01T12:00:00');
    expect(chooseNextDate(state(), 'March 20th 2027', now).state.recurrence_next?.toISOString()).toBe('2027-03-20T07:00:00.000Z');
  });
});
