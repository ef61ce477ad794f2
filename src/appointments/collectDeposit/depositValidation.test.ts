/*
 * Pins down how typed dollars become cents and which message a deposit earns, using tables of
 * inputs and expected results.
 */
import { toDepositCents, validate } from './depositValidation';

describe('the deposit amount', () => {
  // With a total of 100 the accepted range is 0.50 to 99.50: 9950 cents equals 10000 - 50 and
  // passes, 9951 does not. Order matters too: 0.11 of 0.60 is below the minimum, yet 11 > 60 - 50
  // is tested first and gives MAX_SUM.
  test.each([
    [100, 0, 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
    [100, '0', 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
    [100, '', 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
    [100, 'abc', 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
    [100, '-5', 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
    [100, '0.305', 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
    [100, 100, 'APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM'],
    [100, '99.60', 'APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM'],
    [100, '99.51', 'APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM'],
    [100, '100.01', 'APPOINTMENT_DEPOSIT_AMOUNT_TOTAL'],
    [100, '0.30', 'APPOINTMENT_DEPOSIT_AMOUNT_MIN'],
    [100, '0.49', 'APPOINTMENT_DEPOSIT_AMOUNT_MIN'],
    [100, 30, null],
    [100, '0.50', null],
    [100, '99.50', null],
    ['1,200.00', '$1,000', null],
    // A float that is no whole number of cents is not an amount; cents compare exactly.
    [0.3, 0.1 + 0.2, 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
    ['0.60', '0.11', 'APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM'],
    ['1.10', '0.61', 'APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM'],
    ['1.10', '0.60', null],
    ['1.10', '0.60000', 'APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED'],
  ])('of %p with %p gives %p', (total, amount, expected) => {
    expect(validate(total, amount)).toBe(expected);
  });

  // A comma is dropped only before a group of exactly three digits, so '1,23' keeps its comma and
  // fails the pattern.
  test.each([
    ['25.00', 2500],
    ['0.30', 30],
    ['.5', 50],
    ['$1,234.56', 123456],
    [19.99, 1999],
    ['1e3', null],
    ['12.345', null],
    ['1,23', null],
  ])('%p is %p cents', (value, cents) => {
    expect(toDepositCents(value)).toBe(cents);
  });
});
