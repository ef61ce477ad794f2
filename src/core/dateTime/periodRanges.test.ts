/*
 * Checks the calendar ranges of named periods and the two ways to step back from them:
 * getPreviousPeriodRange goes back by the same number of days, getComparisonRange by the same days
 * of the period before. The tests pass a fixed "now", so results depend only on that instant and
 * on the shown zone, which is set before each test and cleared after it. Many of the instants sit
 * where the zone's day differs from the UTC day or where months differ in length.
 */
import { setShownTimeZone } from './DateTime';
import {
  getAllTimeDateRanges,
  getComparisonRange,
  getNamedPeriodDateRange,
  type NamedPeriod,
  getPreviousPeriodRange,
  getThisMonthDateRanges,
  getThisWeekDateRanges,
  getThisYearDateRanges,
  getTodayDateRanges,
  todayRequestDate,
} from './periodRanges';

// Clears the module-wide shown zone so that Los Angeles or Tokyo does not reach the next test.
afterEach(() => setShownTimeZone(undefined));

// Wednesday 4 September 2024, mid-morning in Los Angeles.
const WEDNESDAY = Date.parse('2024-09-04T17:00:00Z');

describe('period ranges in the shown zone', () => {
  beforeEach(() => setShownTimeZone('America/Los_Angeles'));

  // The earlier range matches in days, not in calendar units: September's 30 days reach back to 2
  // August, and the 366 days of 2024 reach back to 31 December 2022.
  test.each([
    ['today', getTodayDateRanges, ['2024-09-04', '2024-09-04'], ['2024-09-03', '2024-09-03']],
    ['this week', getThisWeekDateRanges, ['2024-09-01', '2024-09-07'], ['2024-08-25', '2024-08-31']],
    ['this month', getThisMonthDateRanges, ['2024-09-01', '2024-09-30'], ['2024-08-02', '2024-08-31']],
    ['this year', getThisYearDateRanges, ['2024-01-01', '2024-12-31'], ['2022-12-31', '2023-12-31']],
  ])('%s and the range before it', (_name, range, [startDate, endDate], [prevStart, prevEnd]) => {
    const current = range(WEDNESDAY);
    expect(current).toEqual({ startDate, endDate });
    expect(getPreviousPeriodRange(current)).toEqual({ startDate: prevStart, endDate: prevEnd });
  });

  test.each([
    ['October 2024', { startDate: '2024-10-01', endDate: '2024-10-31' }, { startDate: '2024-08-31', endDate: '2024-09-30' }],
    ['the year 2025', { startDate: '2025-01-01', endDate: '2025-12-31' }, { startDate: '2024-01-02', endDate: '2024-12-31' }],
    ['a week across a clock change', { startDate: '2024-11-03', endDate: '2024-11-09' }, { startDate: '2024-10-27', endDate: '2024-11-02' }],
  ])('the previous range of %s has as many days', (_name, range, previous) => {
    expect(getPreviousPeriodRange(range)).toEqual(previous);
  });

  // Friday 1 January 2027 at 10:00 in Los Angeles, 1 January already in UTC.
  const NEW_YEARS_DAY = Date.parse('2027-01-01T18:00:00Z');

  // An unfinished period is cut at today before it is shifted: on 4 September "this month" becomes
  // the 1st to the 4th, then moves back one month. A finished September ends on the 30th, which
  // shifts to 30 August and is then stretched to the 31st. The last seven days are not whole
  // months, so they move back by 7 days.
  test.each([
    ['this month on its 1st: the 1st of last month', 'thisMonth', NEW_YEARS_DAY, ['2026-12-01', '2026-12-01']],
    ['this year on its first day: the first day of last year', 'thisYear', NEW_YEARS_DAY, ['2026-01-01', '2026-01-01']],
    ['this quarter on its first day', 'thisQuarter', NEW_YEARS_DAY, ['2026-10-01', '2026-10-01']],
    ['this week on its Wednesday: Sunday to Wednesday of last week', 'thisWeek', WEDNESDAY, ['2024-08-25', '2024-08-28']],
    ['this month on the 4th: the 1st to the 4th of last month', 'thisMonth', WEDNESDAY, ['2024-08-01', '2024-08-04']],
    ['a finished month: the whole month before', 'lastMonth', WEDNESDAY, ['2024-07-01', '2024-07-31']],
    ['a finished thirty-day month: all of the longer month before', 'lastMonth', Date.parse('2024-10-04T17:00:00Z'), ['2024-08-01', '2024-08-31']],
    ['the last seven days: the seven before', 'last7days', WEDNESDAY, ['2024-08-22', '2024-08-28']],
    ['today: yesterday', 'today', WEDNESDAY, ['2024-09-03', '2024-09-03']],
  ] as const)('compared like with like, %s', (_case, period, now, [startDate, endDate]) => {
    expect(getComparisonRange(getNamedPeriodDateRange(period as NamedPeriod, now), now)).toEqual({ startDate, endDate });
  });

  test('the 31st of March meets the last day of February', () => {
    const march31 = Date.parse('2025-03-31T18:00:00Z');
    // February 2025 has no 31st, so taking one month off 31 March lands on the 28th instead of
    // running over into March.
    expect(getComparisonRange(getNamedPeriodDateRange('thisMonth', march31), march31)).toEqual({ startDate: '2025-02-01', endDate: '2025-02-28' });
  });

  test('late on Saturday there, with UTC already on Sunday, this week still ends that Saturday', () => {
    const saturdayNight = Date.parse('2024-09-08T06:30:00Z'); // Sat 7 Sep, 23:30 in Los Angeles
    // Counted from the UTC day, Sunday the 8th, the week would wrongly be 8 to 14 September.
    expect(getThisWeekDateRanges(saturdayNight)).toEqual({ startDate: '2024-09-01', endDate: '2024-09-07' });
    expect(todayRequestDate(saturdayNight)).toBe('2024-09-07');
  });

  test('a zone east of UTC moves to the next day before UTC does', () => {
    setShownTimeZone('Asia/Tokyo');
    // 16:00 UTC is already 01:00 on the 5th in Tokyo.
    expect(getTodayDateRanges(Date.parse('2024-09-04T16:00:00Z')).startDate).toBe('2024-09-05');
  });

  test.each([
    ['a member who may see all', true, '2013-01-01'],
    // 03:30 UTC on the 10th is still the 9th in Los Angeles: the start is read in the shown zone.
    ['a member limited to the record', false, '2024-03-09'],
  ])('all time for %s', (_name, mayViewAll, startDate) => {
    const range = getAllTimeDateRanges({ created_at: '2024-03-10T03:30:00Z' }, mayViewAll, WEDNESDAY);
    expect(range).toEqual({ startDate, endDate: '2024-09-04' });
  });

  test('all time without a readable creation date starts today rather than failing', () => {
    // The text "soon" does not parse, so the start falls back to today's date in the shown zone.
    expect(getAllTimeDateRanges({ created_at: 'soon' }, false, WEDNESDAY).startDate).toBe('2024-09-04');
  });
});
