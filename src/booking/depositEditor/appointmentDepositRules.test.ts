/*
 * Pins down the amount checks and the texts that go with them: the bounds and their rounding, a
 * deposit already collected, waiving, and the conversion between typed text and dollars.
 */
import { AppointmentDepositDictionary as texts } from './AppointmentDepositDictionary';
import { checkDepositAmount } from './appointmentDepositRules';

/**
 * The extra fields are spread last, so a case can replace the price of 100 or the service deposit
 * of 20.
 */
const check = (amount: number | undefined, extra: Partial<Parameters<typeof checkDepositAmount>[0]> = {}) =>
  checkDepositAmount({ amount, priceServices: 100, serviceDepositAmount: 20, ...extra });

describe('what the deposit editor says of an amount', () => {
  // Both bounds are inclusive, and amounts are rounded to cents before they are compared: 100.004
  // becomes 100.00 and passes, while 100.01 is over the limit.
  it.each([
    [0.5, []],
    [0.49, ["Deposit can't be less than $0.50"]],
    [100, []],
    [100.01, ["Deposit can't be more than $100"]],
    [100.004, []],
  ])('%s dollars', (amount, blocking) => expect(check(amount).blocking).toEqual(blocking));

  it('asks for at least what was already collected, written as the plain amount', () => {
    // 20 is within the price and above the minimum, so the 25.5 already collected is the sole
    // objection; 25.5 itself is accepted.
    expect(check(20, { paidDepositAmount: 25.5 }).blocking).toEqual(['Deposit must be at least $25.5']);
    expect(texts.depositPaidInfo(25.5)).toBe("The deposit amount cannot be lower than the $25.5 that's already been collected");
    expect(check(25.5, { paidDepositAmount: 25.5 }).blocking).toEqual([]);
  });

  it('warns, without stopping the save, when a deposit the services ask for is waived', () => {
    // No amount counts as waiving here because the default service deposit is 20; with 0 there is
    // nothing to waive.
    expect(check(undefined)).toEqual({ blocking: [], waiving: true });
    expect(check(undefined, { serviceDepositAmount: 0 }).waiving).toBe(false);
  });

  it('reads and writes the input as plain dollars', () => {
    expect(texts.depositAmountString(undefined)).toBe('');
    expect(texts.depositAmountString(0)).toBe('');
    expect(texts.depositAmountString(12.5)).toBe('12.5');
    expect(texts.depositAmountNumber('')).toBeUndefined();
    expect(texts.depositAmountNumber('$1,234.50')).toBe(1234.5);
    expect(texts.helperText(0)).toBeUndefined();
    expect(texts.helperText(20)).toBe('Deposit originally $20');
  });
});
