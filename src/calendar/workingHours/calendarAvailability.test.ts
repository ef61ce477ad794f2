/*
 * Checks how weekly hours and custom records for single dates combine into two results: the set of
 * dates without work, and the shaded minute ranges per day and member. A record for a date wins
 * over the weekly hours in both directions, opening a day off or closing a working day. Hours go
 * in as decimals and shading comes out in minutes from midnight.
 */
import type { WeeklyWorkingHours } from '../api/MemberPreferencesApi';
import { buildCalendarAvailability, buildUnavailableDates } from './calendarAvailability';
import type { CustomWorkingHoursRecord } from '../api/CustomWorkingHoursApi';

const day = (working: boolean, start = 9, end = 17) => ({ working, start, end });
/**
 * Saturday has its own times, so a test can tell that the hours of the right weekday were used.
 */
const SUNDAYS_OFF: WeeklyWorkingHours = {
  sunday: day(false),
  monday: day(true),
  tuesday: day(true),
  wednesday: day(true),
  thursday: day(true),
  friday: day(true),
  saturday: day(true, 10, 16),
};

const record = (
  user_guid: string,
  date: string,
  working: boolean,
  start = 9,
  end = 17,
): CustomWorkingHoursRecord => ({
  id: `${user_guid}-${date}`,
  user_guid,
  date,
  working,
  start,
  end,
});

describe('days without work for jump to date', () => {
  it('disables every Sunday of three months but the one made a working day, and a weekday taken off', () => {
    const custom = [record('m', '2025-03-16', true, 10, 14), record('m', '2025-03-12', false)];
    const days = buildUnavailableDates('2025-02-01', '2025-04-30', custom, SUNDAYS_OFF);
    // Noon UTC read with getUTCDay gives the same weekday in whatever time zone the tests run.
    const sundays = [...days].filter((id) => new Date(`${id}T12:00:00Z`).getUTCDay() === 0);
    // February to April 2025 has 4 + 5 + 4 = 13 Sundays, and the record for 16 March takes one
    // out.
    expect(sundays).toHaveLength(12);
    expect(days.has('2025-03-16')).toBe(false);
    expect(days.has('2025-03-12')).toBe(true);
    expect(days.has('2025-03-13')).toBe(false);
  });

  // Even the day off on record for 12 March is left unmarked when the weekly hours are undefined.
  it('marks nothing while the weekly hours are not loaded', () => {
    expect(
      buildUnavailableDates('2025-03-01', '2025-03-31', [record('m', '2025-03-12', false)], undefined).size,
    ).toBe(0);
  });
});

describe('what the calendar shades', () => {
  it('shades outside the hours in force, the whole day off, and lets a day’s own record win', () => {
    const { unavailableHours, workingHoursSummary } = buildCalendarAvailability({
      days: ['2025-03-15', '2025-03-16', '2025-03-17'],
      members: [
        { guid: 'a', weekly: SUNDAYS_OFF },
        { guid: 'b', weekly: undefined },
      ],
      customWorkingHours: [
        record('a', '2025-03-16', true, 10.5, 14),
        record('a', '2025-03-17T00:00:00Z', false),
      ],
    });
    // 15 March is a Saturday, worked 10 to 16: the shading runs up to 10 * 60 = 600 and again from
    // 16 * 60 = 960.
    expect(unavailableHours['2025-03-15']).toEqual([
      { start: 0, end: 600, resourceId: 'a' },
      { start: 960, end: 1440, resourceId: 'a' },
    ]);
    // The Sunday off is opened by its record, and the half hour counts: 10.5 * 60 = 630.
    expect(unavailableHours['2025-03-16']).toEqual([
      { start: 0, end: 630, resourceId: 'a' },
      { start: 840, end: 1440, resourceId: 'a' },
    ]);
    // This record's date carries a time part and still applies to the plain day 2025-03-17.
    expect(unavailableHours['2025-03-17']).toEqual([{ start: 0, end: 1440, resourceId: 'a' }]);
    // The static summary keeps the weekly Sunday off; the date that opens one Sunday shows up in
    // dynamicHours instead.
    expect(workingHoursSummary.staticHours.sunday).toEqual({ unavailableFullDay: { a: true } });
    expect(workingHoursSummary.dynamicHours).toEqual({
      '2025-03-16': { unavailableFullDay: { a: false } },
      '2025-03-17': { unavailableFullDay: { a: true } },
    });
  });

  it('shades nothing of a day that runs 0 to 24', () => {
    const { unavailableHours } = buildCalendarAvailability({
      days: ['2025-03-17'],
      members: [{ guid: 'a', weekly: { monday: day(true, 0, 24) } }],
    });
    // Ranges before 0 and after 1440 would be empty, so the day gets no key at all rather than an
    // empty list.
    expect(unavailableHours).toEqual({});
  });
});
