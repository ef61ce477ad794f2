import { setShownTimeZone } from './DateTime';
import {
  getAllTimeDateRanges,
  getPreviousPeriodRange,
  getThisMonthDateRanges,
  getThisWeekDateRanges,
  getThisYearDateRanges,
  getTodayDateRanges,
  todayRequestDate,
} from './periodRanges';

afterEach(() => setShownTimeZone(undefined));

// Wednesday 4 September 2024, mid-morning in Los Angeles.
const WEDNESDAY = Date.parse('2024-09-04T17:00:00Z');

describe('period ranges in the shown zone', () => {
  beforeEach(() => setShownTimeZone('America/Los_Angeles'));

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

  test('late on Saturday there, with UTC already on Sunday, this week still ends that Saturday', () => {
    const saturdayNight = Date.parse('2024-09-08T06:30:00Z'); // Sat 7 Sep, 23:30 in Los Angeles
    expect(getThisWeekDateRanges(saturdayNight)).toEqual({ startDate: '2024-09-01', endDate: '2024-09-07' });
    expect(todayRequestDate(saturdayNight)).toBe('2024-09-07');
  });

  test('a zone east of UTC moves to the next day before UTC does', () => {
    setShownTimeZone('Asia/Tokyo');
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
    expect(getAllTimeDateRanges({ created_at: 'soon' }, false, WEDNESDAY).startDate).toBe('2024-09-04');
  });
});
