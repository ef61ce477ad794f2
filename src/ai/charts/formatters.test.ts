/*
 * Pins down the text that the chart formatters give for money, numbers, percentages, dates and
 * axis labels, along with chart kind lookup and colour picking. Most cases are tables of input and
 * expected text, picked at rounding ties, signs, zeros and missing values. The date cases depend
 * on a shown time zone that is shared module state, so it is set before the tests and cleared
 * after them. Report money is given in cents, while the dashboard metrics at the end are given in
 * dollars.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { getLinearColors, getQualitativeColors, LINEAR_COLORS } from './chartColors';
import { formatMetricValue } from './formatMetricValue';
import {
  formatDate,
  formatMoney,
  formatNumber,
  formatPercentage,
  formatTypedValue,
  formatXAxisValue,
  formatYAxisValue,
} from './formatters';
import { toFrontendChartType } from './reportValues';

// Without a fixed zone the instants below could fall on another day on another machine.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));

// Whole-dollar money rounds ties away from zero, so -150 cents is -$2, unlike formatNumber, where
// -2.5 gives -2. Amounts under a dollar keep their cents even when cents are off.
test.each([
  [123456, true, '$1,234.56'],
  [123456, false, '$1,235'],
  [99, false, '$0.99'],
  [100, false, '$1'],
  [50, false, '$0.50'],
  [-250, true, '-$2.50'],
  [-150, false, '-$2'],
  [0, false, '$0.00'],
])('formatMoney(%d cents, cents %p) is %s', (cents, showCents, text) => {
  expect(formatMoney(cents, showCents)).toBe(text);
});

// Ties go towards positive infinity when the result is whole: 2.5 gives 3 but -2.5 gives -2. From
// 1000 up decimals are dropped even if allowed, and -0.4 rounds to a negative zero whose minus
// sign must not show. 1.005 reaches 1.01 only because the rounding is decimal.
test.each([
  [1234, true, '1,234'],
  [1234.5, true, '1,235'],
  [-1234.5, true, '-1,234'],
  [12.3, true, '12.3'],
  [0.256, true, '0.26'],
  [1.005, true, '1.01'],
  [2.5, false, '3'],
  [-2.5, false, '-2'],
  [-0.4, false, '0'],
])('formatNumber(%d, decimals %p) is %s', (value, decimals, text) => {
  expect(formatNumber(value, decimals)).toBe(text);
});

test.each([
  [0.256, '26%'],
  [0.125, '13%'],
  // 0.145 × 100 is 14.499999… in binary floating point; in decimal it is 14.5 and rounds up.
  [0.145, '15%'],
  [0, '0%'],
  [undefined, '0%'],
])('formatPercentage(%p) is %s', (share, text) => {
  expect(formatPercentage(share)).toBe(text);
});

describe('dates', () => {
  test('a day keeps its day; an instant is shown in the business zone', () => {
    expect(formatDate('2024-03-05')).toBe('3/5/24');
    // 03:00 UTC is 19:00 on the day before in Los Angeles.
    expect(formatDate('2024-03-05T03:00:00Z')).toBe('3/4/24');
    expect(formatDate('soon')).toBe('');
    // The text has the shape of a day, but February has no 30th, so readDay refuses it.
    expect(formatDate('2026-02-30')).toBe('');
  });
});

test.each([
  [{ type: 'money', value: null }, ''],
  [{ type: 'money', value: { value: 1250 } }, '$12.50'],
  [{ type: 'string', value: null }, ''],
  [{ type: 'number', value: 1234.5 }, '1,235'],
  [{ type: 'date', value: '2024-03-05' }, '3/5/24'],
  [{ type: 'unspecified' }, ''],
] as const)('formatTypedValue(%p) is %p', (typed, text) => {
  expect(formatTypedValue(typed as never)).toBe(text);
});

describe('axis labels', () => {
  test.each([
    ['2500', { x: 'money' }, '$25'],
    ['2024-03-05T03:00:00Z', { x: 'date' }, '3/4/24'],
    ['1234.5', { x: 'number' }, '1,235'],
    ['Hair', undefined, 'Hair'],
    [null, { x: 'money' }, ''],
  ] as const)('x %p with %p is %p', (value, types, text) => {
    expect(formatXAxisValue(value, 'x', types)).toBe(text);
  });

  // With z first, 2.5 is read as a number and gives 3, although y is declared as money.
  test('y labels follow the first y key only', () => {
    expect(formatYAxisValue(40, ['y'])).toBe('40');
    expect(formatYAxisValue(250000, ['y', 'z'], { y: 'money', z: 'number' })).toBe('$2,500');
    expect(formatYAxisValue(2.5, ['z', 'y'], { y: 'money', z: 'number' })).toBe('3');
  });
});

test('a back-end pie is a block chart; other names have no kind', () => {
  expect(toFrontendChartType('pie')).toBe('block');
  expect(toFrontendChartType('scatter')).toBeUndefined();
  // "toString" is inherited by every plain object, so this passes only while the lookup checks own
  // properties.
  expect(toFrontendChartType('toString')).toBeUndefined();
});

describe('colour scales', () => {
  // The picks are spread evenly around index 5, and asking for twelve gives no more than the
  // eleven entries 0 to 10.
  test.each([
    [1, [5]],
    [2, [4, 6]],
    [4, [3, 5, 7, 9]],
    [5, [0, 3, 5, 8, 10]],
    [7, [0, 2, 3, 5, 7, 8, 10]],
    [9, [0, 1, 3, 4, 5, 6, 8, 9, 10]],
    [12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [0, []],
  ])('%d linear colours', (count, indices) => {
    expect(getLinearColors(count)).toEqual(indices.map((index) => LINEAR_COLORS[index]));
  });

  test('twelve qualitative colours, each its own', () => {
    expect(new Set(getQualitativeColors(20)).size).toBe(12);
    expect(getQualitativeColors(0)).toEqual([]);
  });
});

// Dollars are not divided by 100 here: 1234.5 reads $1,234.50, where formatMoney would take it as
// cents.
describe('formatMetricValue: dashboard metrics are dollars', () => {
  test.each([
    ['total_employee_revenue', 1234.5, '$1,234.50'],
    ['average_rev_per_ticket', 80, '$80'],
    ['repeat_client_retention', 40, '40%'],
    ['booking_utilization', 12.5, '12.5%'],
    ['total_appointment_count', 1234, '1,234'],
  ])('%s %d reads %s', (key, value, text) => {
    expect(formatMetricValue({ key, value })).toBe(text);
  });
});
