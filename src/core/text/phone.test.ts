/*
 * Checks the phone helpers from both sides: how a stored or half-typed number is shown, and how a
 * text is read as a US number. The tables concentrate on the border between US numbers and others,
 * which depends on the digit count, a leading 1 and a written "+" code.
 */
import { formatStoredPhone, formatPhoneAsTyped, isNanpPhone, isUsPhone, PHONE_REGEX, phoneDigits, usNationalDigits } from './phone';

describe('a stored phone as shown', () => {
  // "+4420794609" has ten digits, yet its "+44" rules out the US reading before digits are
  // counted. Bare digits gain a "+" from 11 to 15 digits, so the row with 16 stays as given.
  test.each([
    ['ten digits', '4155550101', '+1 (415) 555-0101'],
    ['ten digits as written', '(415) 555-0101', '+1 (415) 555-0101'],
    ['eleven after the country code', '1 415 555 0101', '+1 (415) 555-0101'],
    ['written with +1', '+1 415-555-0101', '+1 (415) 555-0101'],
    ['another country, written with its code', ' +44 20  7946 0958 ', '+44 20 7946 0958'],
    ['another country that looks ten digits long', '+4420794609', '+4420794609'],
    ['another country, digits only', '442079460958', '+442079460958'],
    ['eleven digits not after a 1', '44155550101', '+44155550101'],
    ['twelve digits after a 1', '144155550101', '+144155550101'],
    ['a short local number, as given', '555-0101', '555-0101'],
    ['more digits than any number has, as given', '1234567890123456', '1234567890123456'],
    ['an extension kept', '+44 20 7946 0958 ext 2', '+44 20 7946 0958 ext 2'],
    ['no digits', 'none', ''],
    ['the empty text', '', ''],
    ['nothing', null, ''],
    ['a number where a text was expected', 4155550101, '+1 (415) 555-0101'],
  ])('%s: %p shows %p', (_case, stored, shown) => {
    expect(formatStoredPhone(stored)).toBe(shown);
  });

  it('leaves the +1 off a ten-digit US number when asked, and keeps it on one stored with it', () => {
    // The option affects ten-digit numbers only; the second has eleven digits, so its code stays.
    expect([formatStoredPhone('4155550101', { usCountryCode: false }), formatStoredPhone('14155550101', { usCountryCode: false })]).toEqual([
      '(415) 555-0101',
      '+1 (415) 555-0101',
    ]);
  });
});

describe('a US number as typed', () => {
  // A leading 1 is taken as the country code even with "always": "1112223333" leaves the nine
  // digits 112223333, shown as "(112) 223-333". Digits beyond ten after the code are cut.
  test.each([
    ['', {}, ''],
    ['1', {}, '+1'],
    ['14', {}, '+1 (4'],
    ['415', {}, '(415'],
    ['415', { closedAreaCode: true }, '(415)'],
    ['41555', {}, '(415) 55'],
    ['4155550101999', {}, '(415) 555-0101'],
    ['1415555010199', {}, '+1 (415) 555-0101'],
    ['415', { countryCode: 'always' }, '+1 (415'],
    ['1112223333', { countryCode: 'always' }, '+1 (112) 223-333'],
    ['+44 20 7946 0958', {}, '+44 20 7946 0958'],
    ['+44 20 7946 0958', { countryCode: 'always' }, '+44 20 7946 0958'],
  ] as const)('%p with %p shows %p', (typed, options, shown) => {
    expect(formatPhoneAsTyped(typed, options)).toBe(shown);
  });
});

describe('reading a phone', () => {
  // A number can be US in length without being dialable: in "1 212 055 1234" the exchange 055
  // starts with 0. NaN is read as an empty text, so it has no digits.
  test.each([
    ['4155550101', '4155550101', true, true],
    ['+1 (415) 555-0101', '4155550101', true, true],
    ['1 212 055 1234', '2120551234', true, false],
    ['0125551234', '0125551234', true, false],
    ['+44 1555 123456', undefined, false, false],
    ['415555010', undefined, false, false],
    ['24155550101', undefined, false, false],
    [4155550101, '4155550101', true, true],
    [Number.NaN, undefined, false, false],
  ])('%p: national %p, US %p, dialable %p', (text, national, isUs, isNanp) => {
    expect([usNationalDigits(text), isUsPhone(text), isNanpPhone(text)]).toEqual([national, isUs, isNanp]);
  });

  // "+44 20 7946 0958" fails because a group of three digits must follow the code, and "20" has
  // two.
  test.each([
    ['123-456-7890', true],
    ['+1 123 456 7890', true],
    ['(123) 456-7890', true],
    ['555-12', false],
    ['+44 20 7946 0958', false],
  ])('%p is a typed number: %p', (text, matches) => {
    expect(PHONE_REGEX.test(text)).toBe(matches);
  });

  it('keeps only digits', () => {
    expect([phoneDigits('+1 (415) 555-0101'), phoneDigits(undefined)]).toEqual(['14155550101', '']);
  });
});
