/*
 * Checks the pure calculations behind the older analytics screen, without drawing anything: period
 * labels by time zone and date, breakdown percentages, and the choice of pie slices. Instants are
 * passed in explicitly, so the results don't depend on the day the tests run.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { getAnalyticsPeriods, toSortedBreakdown } from './analyticsFigures';
import { pieSlices } from './PieChart';

// The shown zone outlives a single test, so it is put back to unset; otherwise Tokyo's could carry
// over into the next one.
afterEach(() => setShownTimeZone(undefined));

describe('the periods', () => {
  // 1 January 2027, 00:30 in Tokyo is still 31 December 2026 in Los Angeles.
  const NEW_YEAR_IN_TOKYO = Date.parse('2026-12-31T15:30:00Z');

  test.each([
    ['America/Los_Angeles', ['Total', '2026', '2025', '3 Mo', '4 Wks']],
    ['Asia/Tokyo', ['Total', '2027', '2026', '3 Mo', '4 Wks']],
  ])('the year labels are those of the shown zone (%s), in order', (zone, labels) => {
    setShownTimeZone(zone);
    expect(getAnalyticsPeriods(NEW_YEAR_IN_TOKYO).map((period) => period.label)).toEqual(labels);
  });

  test('the labels follow the clock rather than the first call', () => {
    setShownTimeZone('UTC');
    // Position 1 is the current year's period, after the total.
    expect(getAnalyticsPeriods(Date.parse('2026-12-31T12:00:00Z'))[1].label).toBe('2026');
    expect(getAnalyticsPeriods(Date.parse('2027-01-01T12:00:00Z'))[1].label).toBe('2027');
  });
});

describe('the breakdown', () => {
  test('whole percentages of the total, largest first, each category in its own colour', () => {
    // The total is 50, so 31 gives 31 / 50 = 62% and 1.5 gives 3%.
    const items = toSortedBreakdown({ service: 31, retail: 10, gratuity: 7.5, cancellation_fees: 1.5, other: 0 });
    expect(items.map((item) => [item.label, item.value])).toEqual([
      ['service', 62],
      ['retail', 20],
      ['gratuity', 15],
      ['cancellation_fees', 3],
      ['other', 0],
    ]);
    expect(items[0].color).toBe('#d65c80');
  });

  test('values that are not positive numbers count as nothing, and an empty breakdown is all zeros', () => {
    // Only `other` counts, so it is 5 of 5, or 100%; adding the -4 would have made the total 1.
    expect(toSortedBreakdown({ service: 'lots', retail: -4, gratuity: Number.NaN, other: 5 }).find((item) => item.label === 'other')?.value).toBe(100);
    expect(toSortedBreakdown(null).every((item) => item.value === 0)).toBe(true);
  });

  test('the pie draws only the items above 0, in their order', () => {
    // These values already add up to 100, so the percentages equal the inputs and only the 0 is
    // dropped.
    const slices = pieSlices(toSortedBreakdown({ service: 62, retail: 20, gratuity: 15, cancellation_fees: 3, other: 0 }));
    expect(slices.map((slice) => slice.value)).toEqual([62, 20, 15, 3]);
  });
});
