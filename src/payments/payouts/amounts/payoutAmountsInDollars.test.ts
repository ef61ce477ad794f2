/*
 * Checks that the dollar versions of the payout rules agree with the cents rules they call. Each
 * case passes dollars in, lets the wrapper convert them to cents, and compares the result in
 * dollars, as text or as a message.
 */
import { payoutAmountsInDollars as dollars } from './payoutAmountsInDollars';
import { PayoutTexts } from './PayoutTexts';

describe('the payout rules in dollars', () => {
  // 1% of $19.99 is 19.99 cents, below the floor, so the fee is $0.50.
  test.each([
    [1.5, 100, 1.5],
    [1.5, 10, 0.5],
    [1, 19.99, 0.5],
  ])('a %p%% fee on $%p is $%p', (rate, amount, fee) => {
    expect(dollars.calculatePayoutFeeAmount(rate, amount)).toBe(fee);
  });

  test('amounts are read to whole cents exactly: 19.99 less 0.50 is 19.49, not a binary fraction', () => {
    expect(dollars.calculateAmountToPayout(19.99, 0.5)).toBe(19.49);
    expect(dollars.formatPayoutCurrencyForSubmit(1234.5)).toBe('1234.50');
  });

  // Rounding happens twice for the limit format: 0.005 becomes 1 cent, which then shows as $0 in
  // whole dollars.
  test.each([
    [12.345, '$12.35', '$12', '12.35'],
    [12.344, '$12.34', '$12', '12.34'],
    [1234.5, '$1,234.50', '$1,235', '1234.50'],
    [0.005, '$0.01', '$0', '0.01'],
  ])('$%p is shown to the cent, half a cent up: %p, %p, %p', (amount, shown, limit, submitted) => {
    expect(dollars.formatPayoutCurrency(amount)).toBe(shown);
    expect(dollars.formatPayoutCurrencyLimit(amount)).toBe(limit);
    expect(dollars.formatPayoutCurrencyForSubmit(amount)).toBe(submitted);
  });

  // The check is stricter than the formats: 12.345 is shown as $12.35 but refused as an input,
  // because its third decimal yields no cents.
  test.each([
    [{ remainingBalanceForToday: 500, totalInstantAvailable: 100, amount: 20 }, undefined],
    [{ remainingBalanceForToday: 500, totalInstantAvailable: 100, amount: 100.01 }, PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE],
    [{ remainingBalanceForToday: 500, totalInstantAvailable: 100, amount: 12.345 }, PayoutTexts.PROVIDED_AMOUNT_INCORRECT],
  ])('%j is checked as the cents rule checks it', (input, expected) => {
    expect(dollars.payoutFieldValidator(input)).toBe(expected);
  });
});
