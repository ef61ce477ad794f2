/*
 * Pins the exact texts of the three formatters and of the field being typed in, as tables of input
 * and expected output. Cents are divided by 100 and then take the same path as dollars, so
 * rounding and sign rules hold for both.
 */
import { Decimal } from 'decimal.js';

import { formatCents, formatDollars, formatMoneyAmount, formatTypedMoney } from './formatMoney';

describe('money texts', () => {
  // Options act after the division: 1250 cents is 12.5, which 'never' rounds to $13, while 99
  // cents with `centsUnderOne` is below one and keeps two places. -0.4 cents is -0.004 dollars,
  // which rounds to zero and loses its minus.
  test.each([
    ['cents', 1250, {}, '$12.50'],
    ['zero', 0, {}, '$0.00'],
    ['a negative amount: the minus before the sign', -123450, {}, '-$1,234.50'],
    ['a minus that rounds to zero', -0.4, {}, '$0.00'],
    ['a large amount, grouped and exact', 123456789012345, {}, '$1,234,567,890,123.45'],
    ['half a cent up', 100.5, {}, '$1.01'],
    ['whole dollars, half up', 1250, { decimals: 'never' }, '$13'],
    ['whole dollars keep cents under one dollar', 99, { decimals: 'never', centsUnderOne: true }, '$0.99'],
    ['decimals only where there are cents', 1200, { decimals: 'optional' }, '$12'],
    ['decimals only where there are cents: cents', 1205, { decimals: 'optional' }, '$12.05'],
    ['no grouping, two whole digits at least', 50, { grouping: false, minimumIntegerDigits: 2 }, '$00.50'],
    ['no grouping', 123450, { grouping: false }, '$1234.50'],
    ['another currency', 1250, { currency: 'EUR', locale: 'de-DE' }, '12,50\u00a0€'],
    ['another locale', -123450, { currency: 'CAD', locale: 'en-CA' }, '-$1,234.50'],
    ['a decimal text of cents', '1250', {}, '$12.50'],
    ['no number', Number.NaN, {}, ''],
    ['free text', 'twelve', {}, ''],
    ['nothing', undefined, {}, ''],
  ] as const)('%s: %p cents with %p', (_case, cents, format, shown) => {
    expect(formatCents(cents, format)).toBe(shown);
  });

  // The 16-digit amount is given as a Decimal because a double of that size moves in steps of 1/64
  // and cannot hold .99.
  test.each([
    ['0.1 + 0.2 dollars', 0.1 + 0.2, '$0.30'],
    ['a decimal text', '1234.5', '$1,234.50'],
    ['1.005 rounds up, as decimal arithmetic does', '1.005', '$1.01'],
    ['a negative text', '-0.005', '-$0.01'],
    ['a decimal', new Decimal('99999999999999.99'), '$99,999,999,999,999.99'],
    ['a text with a sign in it is no amount', '$12', ''],
    ['the empty text', '', ''],
  ])('%s', (_case, dollars, shown) => {
    expect(formatDollars(dollars)).toBe(shown);
  });

  it('never shows the minus of a zero', () => {
    expect(formatMoneyAmount(new Decimal(-0), { decimals: 'never' })).toBe('$0');
  });

  // An undefined fraction draws no point, but an empty one does, so "12." survives typing. Leading
  // zeros go, and the minus is dropped when all digits are zero.
  test.each([
    [false, '12', undefined, '$12'],
    [false, '12', '', '$12.'],
    [false, '1234', '5', '$1,234.5'],
    [true, '0012', '50', '-$12.50'],
    [true, '0', '00', '$0.00'],
  ])('a typed amount (minus %p, %p, %p) shows %p', (isNegative, whole, fraction, shown) => {
    expect(formatTypedMoney(isNegative, whole, fraction)).toBe(shown);
  });
});
