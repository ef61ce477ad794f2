import {
  addPossessiveSuffix,
  displayPhoneNumber,
  formatCurrency,
  formatPhoneNumber,
  formattedToRawPhoneNumber,
  visiblePhoneDigits,
} from './formatters';

describe('formatPhoneNumber', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['1', '+1'],
    ['11', '+1 (1'],
    ['1212', '+1 (212'],
    ['12125', '+1 (212) 5'],
    ['212555', '+1 (212) 555'],
    ['2125551234', '+1 (212) 555-1234'],
    ['12125551234', '+1 (212) 555-1234'],
    ['(212) 555-1234', '+1 (212) 555-1234'],
    ['+1 (212) 555-1234', '+1 (212) 555-1234'],
    ['2125551234999', '+1 (212) 555-1234'],
    // Only one leading 1 is the country code.
    ['1112223333', '+1 (112) 223-333'],
  ])('%p shows %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('displayPhoneNumber', () => {
  test.each([
    ['4155550101', '+1 (415) 555-0101'],
    ['+1 415 555 0101', '+1 (415) 555-0101'],
    // Not a whole US number, or another country's: shown as given, never bent into the US grouping.
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['555-0101', '555-0101'],
    [null, ''],
  ])('%p reads %p', (value, expected) => {
    expect(displayPhoneNumber(value)).toBe(expected);
  });
});

describe('phone digits', () => {
  test.each([
    ['+1 (123) 123-1232', '11231231232'],
    ['a1b2c3', '123'],
    ['', ''],
  ])('formattedToRawPhoneNumber(%p) is %p', (text, expected) => {
    expect(formattedToRawPhoneNumber(text)).toBe(expected);
  });

  test.each([
    ['+1 (212) 555-12349999', '12125551234'],
    ['21255512349999', '2125551234'],
    ['+1 (5', '15'],
    ['5', '5'],
  ])('visiblePhoneDigits(%p) keeps what the field shows: %p', (text, expected) => {
    expect(visiblePhoneDigits(text)).toBe(expected);
    expect(formatPhoneNumber(visiblePhoneDigits(text))).toBe(formatPhoneNumber(text));
  });
});

describe('formatCurrency', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [Number.NaN, ''],
    [0, '$0'],
    [999, '$999'],
    [1000, '$1,000'],
    [1234567, '$1,234,567'],
    ['1234567', '$1,234,567'],
    [1234.5, '$1,234.50'],
    [1234.567, '$1,234.57'],
    ['1234.5678', '$1,234.57'],
    ['1234.00', '$1,234.00'],
    [1.005, '$1.01'],
    [-1234, '-$1,234'],
    [-1233.999, '-$1,234.00'],
    ['-1234.00', '-$1,234.00'],
    [-0.001, '$0.00'],
    [1e21, '$1,000,000,000,000,000,000,000'],
    // Text that is not a plain amount keeps its shape; digit runs are still grouped.
    // A text keeps the decimals it is typed with, so a money field never eats a keystroke.
    ['12.', '$12.'],
    ['1234567.5', '$1,234,567.5'],
    ['-0.00', '$0.00'],
    ['007', '$7'],
    ['1,234', '$1,234'],
    ['12345 USD', '$12,345 USD'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});

describe('addPossessiveSuffix', () => {
  test.each([
    ['Ana', "Ana's"],
    ['James', "James'"],
    ['JAMES', "JAMES'"],
    ['', "'s"],
  ])('%p gives %p', (name, expected) => {
    expect(addPossessiveSuffix(name)).toBe(expected);
  });
});
