/*
 * Checks the formatter at each stage of typing, with and without a leading 1, and then the
 * validity test.
 */
import { formatPhone, validatePhone } from './usPhoneFormatter';

describe("the older kit's US phone formatter", () => {
  // The area code's bracket closes only when a fourth digit arrives, and digits beyond the full
  // number are dropped.
  test.each([
    [undefined, ''],
    ['', ''],
    ['call me', ''],
    ['1', '+1'],
    ['4', '(4'],
    ['415', '(415'],
    ['4155', '(415) 5'],
    ['415555', '(415) 555'],
    ['4155550', '(415) 555-0'],
    ['(415) 555-0101', '(415) 555-0101'],
    ['41555501019999', '(415) 555-0101'],
    ['14', '+1 (4'],
    ['1415', '+1 (415'],
    ['14155', '+1 (415) 5'],
    ['1415555', '+1 (415) 555'],
    ['14155550', '+1 (415) 555-0'],
    ['1 415 555 0101 77', '+1 (415) 555-0101'],
    // Only the digits count: another country's "+" code is read as digits like any other.
    ['+44 20 7946 0958', '(442) 079-4609'],
  ])('%p is shown as %p', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  // The last row has ten digits but fails, since a NANP area code cannot start with 0.
  test.each([
    ['(415) 555-0101', true],
    ['1 415 555 0101', true],
    ['015 555 0101', false],
  ])('%p is a US mobile number: %p', (typed, valid) => {
    expect(validatePhone(typed)).toBe(valid);
  });
});
