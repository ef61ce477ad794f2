/*
 * Runs tables of values through the display, percentage, cents and money-field formatters and
 * compares the exact texts. Values that cannot be read as finite numbers must give an empty text,
 * or undefined where a number is returned. Further tables hold the text inputs' currency formatter
 * to the same results as the display one.
 */
import { formatCurrency } from '../inputs/formatters';
import { numberFormatter, priceFormatter } from './numberFormatter';

describe('numberFormatter', () => {
  test.each([
    // value, price, priceWithDecimals, priceWithoutDecimals
    [0, '$0', '$0.00', '$0'],
    [12, '$12', '$12.00', '$12'],
    [12.5, '$12.50', '$12.50', '$13'],
    ['12.5', '$12.50', '$12.50', '$13'],
    [1234567.891, '$1,234,567.89', '$1,234,567.89', '$1,234,568'],
    ['$1,234.5', '$1,234.50', '$1,234.50', '$1,235'],
    [' 99.999 ', '$100', '$100.00', '$100'],
    [1.005, '$1.01', '$1.01', '$1'],
    [0.004, '$0', '$0.00', '$0'],
    [-0.004, '$0', '$0.00', '$0'],
    [-1234.5, '-$1,234.50', '-$1,234.50', '-$1,235'],
    ['-5', '-$5', '-$5.00', '-$5'],
    [
      1e21,
      '$1,000,000,000,000,000,000,000',
      '$1,000,000,000,000,000,000,000.00',
      '$1,000,000,000,000,000,000,000',
    ],
  ])('%p: price %p, with decimals %p, without %p', (value, price, withDecimals, withoutDecimals) => {
    // Both names must give the same text. In the 1.005 row the half cent rounds up to $1.01,
    // because Decimal reads the number's shortest decimal form instead of its binary value.
    expect(numberFormatter.price(value)).toBe(price);
    expect(numberFormatter.priceWithOptionalDecimals(value)).toBe(price);
    expect(numberFormatter.priceWithDecimals(value)).toBe(withDecimals);
    expect(numberFormatter.priceWithoutDecimals(value)).toBe(withoutDecimals);
  });

  // The number pattern is anchored at both ends, so 12abc is refused whole instead of being read
  // as 12. Blanks are stripped first, which leaves the two-space text without the digit the
  // pattern requires.
  test.each([undefined, null, '', '  ', 'abc', '12abc', '1.2.3', Number.NaN, Number.POSITIVE_INFINITY])(
    'bad input %p gives empty texts and no number, never a made-up price',
    (value) => {
      expect(numberFormatter.price(value)).toBe('');
      expect(numberFormatter.priceWithDecimals(value)).toBe('');
      expect(numberFormatter.number(value)).toBe('');
      expect(numberFormatter.percentWithOptionalDecimals(value)).toBe('');
      expect(numberFormatter.priceToNumber(value)).toBeUndefined();
    },
  );

  // Fractions of a cent round half-up: 1234.5 cents is 12.345 dollars, shown as $12.35. The text
  // 1250 gives nothing because cents are accepted only as a number.
  test.each([
    [1250, '$12.50'],
    [-5, '-$0.05'],
    [1234.5, '$12.35'],
    [0, '$0.00'],
    [Number.NaN, ''],
    ['1250', ''],
  ])('%p cents read %p', (cents, text) => {
    expect(numberFormatter.priceFromCents(cents)).toBe(text);
  });

  // The two columns part on trailing zeros: 1234.5 loses its last zero as a plain number, but a
  // money field shows either two decimals or none.
  test.each([
    // value, number, numberWithOptionalDecimals
    [1234.5, '1,234.5', '1234.50'],
    [1234, '1,234', '1234'],
    [3.14159, '3.14', '3.14'],
    [-0.001, '0', '0'],
    [-1234.567, '-1,234.57', '-1234.57'],
  ])('%p as a number is %p and in a money field %p', (value, plain, field) => {
    expect(numberFormatter.number(value)).toBe(plain);
    expect(numberFormatter.numberWithOptionalDecimals(value)).toBe(field);
  });

  // Rounding comes after multiplying by 100, so 0.33333 becomes 33.333 and then 33.33%. Whole
  // percentages are grouped too, as 12.5 shows.
  test.each([
    [0.4, '40%'],
    [0.125, '12.5%'],
    [1, '100%'],
    [0.33333, '33.33%'],
    [12.5, '1,250%'],
    [-0.05, '-5%'],
  ])('percentWithOptionalDecimals(%p) is %p', (value, expected) => {
    expect(numberFormatter.percentWithOptionalDecimals(value)).toBe(expected);
  });

  // A point with no digits after it is accepted, so a half-typed 12. reads as 12.
  test.each([
    ['$1,234.50', 1234.5],
    ['12', 12],
    ['12.', 12],
    ['-$5', -5],
    [7.25, 7.25],
  ])('priceToNumber(%p) is %p', (text, expected) => {
    expect(numberFormatter.priceToNumber(text)).toBe(expected);
  });

  // The field formatter and the display formatter share sign, grouping and rounding.
  test.each([1234.5, 0.994, 1.005, -1233.999, -0.001, 1234567.891])(
    'formatCurrency(%p) is the price with decimals',
    (value) => {
      // -1233.999 rounds to a whole amount but must still show its cents, as -$1,234.00.
      expect(formatCurrency(value)).toBe(numberFormatter.priceWithDecimals(value));
    },
  );

  // Whole numbers show no cents in the field formatter, so they are compared with the
  // optional-decimals price instead.
  test.each([0, 1000, -1234, 1e21])('formatCurrency(%p) of a whole amount is its price', (value) => {
    expect(formatCurrency(value)).toBe(numberFormatter.price(value));
  });
});

describe('priceFormatter', () => {
  // The input texts carry neither dollar sign nor grouping: 1234.5 is shown as $1,234.50 but fills
  // the field as 1234.50.
  test.each([
    [60, '$60', '60.00', '60'],
    ['1234.5', '$1,234.50', '1234.50', '1234.50'],
    [0.005, '$0.01', '0.01', '0.01'],
  ])('%p shows as %p and fills a money input as %p or %p', (value, shown, withDecimals, plain) => {
    expect(priceFormatter.price(value)).toBe(shown);
    expect(priceFormatter.inputFieldPriceWithDecimals(value)).toBe(withDecimals);
    expect(priceFormatter.inputFieldPrice(value)).toBe(plain);
  });

  test('a typed text reads back as dollars, and nothing when it holds none', () => {
    expect(priceFormatter.priceToNumber('$1,234.56')).toBe(1234.56);
    expect(priceFormatter.priceToNumber('abc')).toBeUndefined();
  });
});
