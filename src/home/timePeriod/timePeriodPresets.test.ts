/*
 * Pins down the days and instants of the twelve presets for fixed moments and zones. Each test
 * sets the shown time zone, builds presets from a given instant and mostly compares them as plain
 * date ranges, which are easier to read than instants. The cases sit on edges where date
 * arithmetic tends to slip: ends of months and years, both ends of a week, a leap February, a
 * clock change and a zone unlike the device's.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { getDefaultPresets, presetToDateRange, type TimePeriodPreset } from './timePeriodPresets';

// The shown zone is shared state that outlives a test, so it is cleared each time to keep one
// test's zone out of the next.
afterEach(() => setShownTimeZone(undefined));

/**
 * Reads the instants back in the zone set at the time of the call, so it must run before the zone
 * is changed.
 */
const byId = (presets: TimePeriodPreset[]) =>
  Object.fromEntries(presets.map((preset) => [preset.id, presetToDateRange(preset)]));
const range = (startDate: string, endDate: string) => ({ startDate, endDate });

describe('the presets, in the user’s zone', () => {
  beforeEach(() => setShownTimeZone('America/Los_Angeles'));

  test('the twelve presets in their order, each from 00:00:00.000 to 23:59:59.999 of that zone', () => {
    // Tuesday 29 December 2026, noon in Los Angeles; already Wednesday in Tokyo and in UTC's evening.
    const presets = getDefaultPresets(Date.parse('2026-12-29T20:00:00Z'));
    expect(presets.map((preset) => preset.label)).toEqual([
      'Today', 'Yesterday', 'Last 7 days', 'Last 30 days', 'This week', 'Last week',
      'This month', 'Last month', 'This quarter', 'Last quarter', 'This year', 'Last year',
    ]);
    const today = presets[0];
    // Los Angeles is eight hours behind UTC in December, so its midnight is 08:00 UTC, and the
    // last millisecond of its day already falls on the 30th in UTC.
    expect(today.startDate.toISOString()).toBe('2026-12-29T08:00:00.000Z');
    expect(today.endDate.toISOString()).toBe('2026-12-30T07:59:59.999Z');
    // Weeks run from Sunday to Saturday, and the "this" periods reach their full end, past today.
    // The rolling ones count today: 23 to 29 December is seven days, and 30 November to 29
    // December is thirty.
    expect(byId(presets)).toEqual({
      today: range('2026-12-29', '2026-12-29'),
      yesterday: range('2026-12-28', '2026-12-28'),
      last7days: range('2026-12-23', '2026-12-29'),
      last30days: range('2026-11-30', '2026-12-29'),
      thisWeek: range('2026-12-27', '2027-01-02'),
      lastWeek: range('2026-12-20', '2026-12-26'),
      thisMonth: range('2026-12-01', '2026-12-31'),
      lastMonth: range('2026-11-01', '2026-11-30'),
      thisQuarter: range('2026-10-01', '2026-12-31'),
      lastQuarter: range('2026-07-01', '2026-09-30'),
      thisYear: range('2026-01-01', '2026-12-31'),
      lastYear: range('2025-01-01', '2025-12-31'),
    });
  });

  test.each([
    // 31 March 2028, a leap year: February has 29 days.
    ['31 March', '2028-03-31T19:00:00Z', { lastMonth: range('2028-02-01', '2028-02-29'), thisQuarter: range('2028-01-01', '2028-03-31'), lastQuarter: range('2027-10-01', '2027-12-31') }],
    ['a Sunday', '2026-12-27T19:00:00Z', { thisWeek: range('2026-12-27', '2027-01-02'), lastWeek: range('2026-12-20', '2026-12-26') }],
    ['a Saturday', '2027-01-02T19:00:00Z', { thisWeek: range('2026-12-27', '2027-01-02'), lastWeek: range('2026-12-20', '2026-12-26') }],
    ['1 January', '2027-01-01T19:00:00Z', { yesterday: range('2026-12-31', '2026-12-31'), last7days: range('2026-12-26', '2027-01-01'), lastYear: range('2026-01-01', '2026-12-31'), lastQuarter: range('2026-10-01', '2026-12-31') }],
    // 23:30 on Saturday 2 January in Los Angeles, Sunday in UTC: still that week and that day.
    ['late evening, the next day in UTC', '2027-01-03T07:30:00Z', { today: range('2027-01-02', '2027-01-02'), thisWeek: range('2026-12-27', '2027-01-02') }],
  ])('on %s', (_name, now, expected) => {
    // Only the periods named in a case are compared; the others are ignored.
    expect(byId(getDefaultPresets(Date.parse(now)))).toMatchObject(expected);
  });

  test('a day across a clock change still runs from midnight to midnight of that zone', () => {
    // Clocks go back an hour on this day, so the expected length is 90,000,000 ms less one. Adding
    // a fixed 24 hours to midnight would end the day an hour early.
    const [today] = getDefaultPresets(Date.parse('2026-11-01T19:00:00Z'));
    // 1 November 2026 has 25 hours in Los Angeles.
    expect(today.endDate.getTime() - today.startDate.getTime()).toBe(25 * 3600_000 - 1);
  });
});

test('a user whose zone differs from the device’s gets the boundaries of the user’s zone', () => {
  const now = Date.parse('2026-12-29T03:00:00Z'); // still the 28th in Los Angeles, the 29th in Tokyo
  setShownTimeZone('Asia/Tokyo');
  // The instant is noon on the 29th in Tokyo but 19:00 on the 28th in Los Angeles, so one value of
  // now must give two different days.
  expect(byId(getDefaultPresets(now)).today).toEqual(range('2026-12-29', '2026-12-29'));
  setShownTimeZone('America/Los_Angeles');
  const [today] = getDefaultPresets(now);
  expect(presetToDateRange(today)).toEqual(range('2026-12-28', '2026-12-28'));
  expect(today.startDate.toISOString()).toBe('2026-12-28T08:00:00.000Z');
});
