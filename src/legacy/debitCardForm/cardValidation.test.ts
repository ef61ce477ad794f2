/*
 * Pins down which cards validateCard accepts, which message a rejected one gets, and how typed
 * expiry text is split and shown again. The clock is frozen for the whole run, because
 * validateCard passes no date and isExpiryInFuture then reads the current one. The rule rows are
 * small changes to one valid card, so a failing row points at the field it changed.
 */
import { CardFormDictionary as texts } from './CardFormDictionary';
import { type CardData, isExpiryInFuture, validateCard } from './cardValidationSchema';
import { formatExpireDate, splitExpiry } from './useCardForm';

/**
 * Months count from 0 here, so 5 is June. Card 06/25 runs out at new Date(2025, 6, 1), July 1st,
 * and still passes; 05/25 ran out on June 1st and fails.
 */
const NOW = new Date(2025, 5, 15, 12, 0); // June 15th 2025, local time
const VALID: CardData = {
  number: '4242424242424242',
  expMonth: '12',
  expYear: '30',
  cvc: '123',
  addressZip: '12345',
};

// Without the frozen clock the 06/25 row would start to fail once June 2025 is over.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('card rules', () => {
  // A row holds its name, the fields changed and the expected message, null meaning accepted. An
  // empty field breaks several rules at once, and the "missing" message wins because its rule is
  // declared first.
  test.each<[string, Partial<CardData>, string | null]>([
    ['a valid Visa', {}, null],
    // Number forms and lengths
    ['13-digit Visa', { number: '4222222222222' }, null],
    ['15-digit Visa', { number: '422222222222222' }, texts.cardNumberInvalid],
    ['Mastercard 51', { number: '5105105105105100' }, null],
    ['Mastercard 2-series', { number: '2221000000000009' }, null],
    ['58 is no accepted form', { number: '5805105105105100' }, texts.cardNumberInvalid],
    ['Discover 6011', { number: '6011111111111117' }, null],
    ['Discover 65', { number: '6500000000000002' }, null],
    ['Amex 15 digits', { number: '341111111111111' }, null],
    ['Amex 16 digits', { number: '3411111111111111' }, texts.cardNumberInvalid],
    ['Diners 305', { number: '30569309025904' }, null],
    ['Diners 306', { number: '30669309025904' }, texts.cardNumberInvalid],
    ['Diners 38', { number: '38520000023237' }, null],
    ['JCB 2131', { number: '213100000000000' }, null],
    ['JCB 1800', { number: '180000000000000' }, null],
    ['JCB 35', { number: '3530111333300000' }, null],
    ['20 digits', { number: '42424242424242424242' }, texts.cardNumberInvalid],
    ['no number', { number: '' }, texts.cardNumberMissing],
    // Expiry month and year
    ['month 01', { expMonth: '01' }, null],
    ['month 00', { expMonth: '00' }, texts.expDateInvalid],
    ['month 13', { expMonth: '13' }, texts.expDateInvalid],
    ['month 99', { expMonth: '99' }, texts.expDateInvalid],
    ['no month', { expMonth: '', expYear: '' }, texts.expDateMissing],
    ['one-digit month', { expMonth: '1', expYear: '' }, texts.expDateMissing],
    ['no year', { expYear: '' }, texts.expDateMissing],
    ['three-digit year', { expYear: '301' }, texts.expDateMissing],
    ['this month', { expMonth: '06', expYear: '25' }, null],
    ['last month', { expMonth: '05', expYear: '25' }, texts.expDateInvalid],
    ['last year', { expMonth: '12', expYear: '24' }, texts.expDateInvalid],
    // Security code and postal code
    ['4-digit CVV', { cvc: '1234' }, null],
    ['2-digit CVV', { cvc: '12' }, texts.cvcInvalid],
    ['5-digit CVV', { cvc: '12345' }, texts.cvcInvalid],
    ['no CVV', { cvc: '' }, texts.cvcMissing],
    ['4-digit ZIP', { addressZip: '1234' }, texts.postalCodeInvalid],
    ['no ZIP', { addressZip: '' }, texts.postalCodeMissing],
    // Several broken: the first field in form order speaks
    ['number and CVV', { number: '', cvc: '' }, texts.cardNumberMissing],
    ['expired card with a bad ZIP', { expYear: '20', addressZip: '1' }, texts.postalCodeInvalid],
  ])('%s', (_case, change, error) => {
    // The change is spread last so that it overrides the valid card's fields.
    expect(validateCard({ ...VALID, ...change })).toEqual(
      error === null ? { valid: true, error: null } : { valid: false, error },
    );
  });

  test('a card is good until its month ends in local time', () => {
    // Expiry 06/25 is compared with July 1st at 00:00, which is still one second ahead here.
    expect(isExpiryInFuture({ expMonth: '06', expYear: '25' }, new Date(2025, 5, 30, 23, 59, 59))).toBe(true);
    // At that very instant the two times are equal, and the strict comparison makes the card
    // expired.
    expect(isExpiryInFuture({ expMonth: '06', expYear: '25' }, new Date(2025, 6, 1, 0, 0, 0))).toBe(false);
  });

  test('messages never carry the typed values', () => {
    // The 13-digit number is an accepted Visa form, so the message comes from the two-digit CVV
    // alone.
    const { error } = validateCard({ ...VALID, number: '4242424242424', cvc: '98' });
    // A run of two or more digits would betray a typed value. A null error makes toMatch throw, so
    // an accepted card cannot slip through.
    expect(error).not.toMatch(/\d{2,}/);
  });
});

describe('expiry entry', () => {
  test.each([
    ['1', '1', ''],
    ['12', '12', ''],
    ['123', '12', '3'],
    ['1234', '12', '34'],
    ['12/26', '12', '26'],
    ['12345', '12', '345'],
  ])('typing %p gives month %p and year %p', (typed, expMonth, expYear) => {
    // The slash is dropped as a non-digit, and the year is not cut: "12345" leaves "345", which
    // validateCard then rejects by its length.
    expect(splitExpiry(typed)).toEqual({ expMonth, expYear });
  });

  test.each([
    [{ expMonth: '1', expYear: '' }, '1'],
    [{ expMonth: '12', expYear: '' }, '12'],
    [{ expMonth: '12', expYear: '3' }, '12/3'],
    [{ expMonth: '12', expYear: '34' }, '12/34'],
  ])('%p shows as %p', (expiry, shown) => {
    // The slash waits for a year digit; shown straight after "12", it would come back each time
    // the user deleted it.
    expect(formatExpireDate(expiry)).toBe(shown);
  });
});
