/*
 * Pins the rules for a typed refund amount, from what the field accepts on each keystroke, through
 * its hint and validity, to the conversion into cents. The wording of transaction types and credit
 * titles is checked as well.
 */
import {
  acceptAmountInput,
  convertToCents,
  convertToDecimals,
  generateCurrencyHelperText,
  getTransactionType,
  validateRefundAmount,
} from './refundAmount';
import { SelectTransactionDictionary } from '../selectTransaction/SelectTransactionDictionary';

describe('the refund amount', () => {
  // The limit itself is allowed, one cent over is not. "1e2" is refused as text although it would
  // be 100 and under its limit, and with 0.00 left even one cent is too much.
  it.each([
    ['0', '45.00', false],
    ['', '45.00', false],
    ['abc', '45.00', false],
    ['1e2', '450.00', false],
    ['45.00', '45.00', true],
    ['45.01', '45.00', false],
    ['0.01', '45.00', true],
    ['1.005', '45.00', true],
    ['0.01', '0.00', false],
  ])('%p of %p is valid: %p', (amount, refundableValueDecimal, expected) => {
    expect(validateRefundAmount({ amount, refundableValueDecimal })).toBe(expected);
  });

  // Empty or unreadable text gets the minimum hint, just as zero does.
  it.each([
    ['0', 'Min refundable amount: $0.01'],
    ['', 'Min refundable amount: $0.01'],
    ['not a number', 'Min refundable amount: $0.01'],
    ['99', 'Max refundable amount: $45.00'],
  ])('hints %p', (amount, expected) => {
    expect(generateCurrencyHelperText({ amount, refundableAmount: '$45.00' })).toBe(expected);
  });

  it('converts exactly in both directions', () => {
    // Plain floating point would make 1.005 times 100 slightly less than 100.5; fractions of a
    // cent are kept, not rounded.
    expect([convertToCents('19.99'), convertToCents('12.345'), convertToCents('1.005')]).toEqual([1999, 1234.5, 100.5]);
    expect([convertToDecimals(1234), convertToDecimals(5), convertToDecimals(0)]).toEqual(['12.34', '0.05', '0.00']);
  });

  // A refused keystroke returns the previous text whole: "50.255" has three decimals, so "50.25"
  // stays. Dollar signs and commas are stripped before the check.
  it.each([
    ['', '5', '5'],
    ['5', '50.', '50.'],
    ['50.', '50.25', '50.25'],
    ['50.25', '50.255', '50.25'],
    ['5', '5a', '5'],
    ['5', '5.0.1', '5'],
    ['', '$1,200.50', '1200.50'],
  ])('keeps at most two decimals: %p then %p gives %p', (previous, next, expected) => {
    expect(acceptAmountInput(previous, next)).toBe(expected);
  });

  // A deposit flagged as partial is still a deposit.
  it('classifies the transaction, the label winning over the flag', () => {
    expect([getTransactionType('Deposit', true), getTransactionType('Payment', true), getTransactionType('Payment', false)]).toEqual([
      'deposit',
      'partial payment',
      'full payment',
    ]);
  });

  // The count appears for 3 credits but not for one or an unknown quantity.
  it.each([
    [1, 'Package - Haircut'],
    [3, 'Package - 3x Haircut'],
    [undefined, 'Package - Haircut'],
  ])('titles %p credits', (quantity, expected) => {
    expect(SelectTransactionDictionary.creditItemTitle(quantity, 'Haircut')).toBe(expected);
  });
});
