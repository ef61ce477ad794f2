/*
 * Pins the payout amount rules with fixed numbers: the fee, the check of a typed amount, the
 * number patterns, the reading back of typed text, the cents conversions and the texts around the
 * amount. Tables of inputs and expected results go straight into pure functions, so most cases
 * need no setup. The shown time zone is the one piece of shared state; the last group sets it and
 * clears it again after each test.
 */
import { setShownTimeZone } from '@/core/dateTime';

import { dollarsToCents } from './payoutMoney';
import {
  calculatePayoutFeeAmount,
  formatPayoutCurrency,
  formatPayoutCurrencyForSubmit,
  formatPayoutCurrencyLimit,
  formatPayoutLastUpdatedAtDate,
  largestPayoutAmount,
  payoutFieldValidator,
  prepareInstantPayoutSubtitle,
} from './payoutAmounts';
import { formatWithPattern, parseWithPattern } from './patternFormatter';
import { PayoutTexts } from './PayoutTexts';

describe('the fee of an instant payout', () => {
  // The rows sit around the 50-cent floor. 1.5% of 2000 is 30, so the fee is raised to 50; 1% of
  // 5000 is exactly 50 and takes the floor branch too; 1.5% of 3400 is 51, just above it. 1.5% of
  // 123456 is 1851.84, which rounds to 1852.
  it.each([
    [1.5, 2000, 50],
    [1.5, 3400, 51],
    [1.5, 10000, 150],
    [1.5, 123456, 1852],
    [1, 5000, 50],
    [1.5, 1, 50],
  ])('at %s %% of %i cents is %i cents', (rate, amount, fee) => {
    expect(calculatePayoutFeeAmount(rate, amount)).toBe(fee);
  });
});

describe('the amount check', () => {
  // Today's limit lies above the balance here, so an amount over the limit is already refused by
  // the balance check and the limit message can't appear in this table.
  const balance = { totalInstantAvailable: 80000, remainingBalanceForToday: 150000 };
  // The order of the checks decides the message: -100 is a whole, non-zero number and not above
  // the balance, so it falls through to the minimum. 50.5 stops earlier, at the whole-cents test.
  it.each([
    ['nothing typed', null, PayoutTexts.PROVIDED_AMOUNT_INCORRECT],
    ['zero', 0, PayoutTexts.PROVIDED_AMOUNT_INCORRECT],
    ['a fraction of a cent', 50.5, PayoutTexts.PROVIDED_AMOUNT_INCORRECT],
    ['$0.50', 50, PayoutTexts.MINIMUM_AMOUNT_REQUIRED],
    ['a negative amount', -100, PayoutTexts.MINIMUM_AMOUNT_REQUIRED],
    ['$1,000 above the instant balance', 100000, PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE],
    ['$0.51', 51, undefined],
    ['all of the instant balance', 80000, undefined],
  ])('%s', (_, amount, message) => {
    expect(payoutFieldValidator({ ...balance, amount })).toBe(message);
  });

  it("names today's limit in whole dollars when only the limit is passed, and the balance first when both are", () => {
    // With the limit below the balance, 160000 passes the balance check and fails on the limit,
    // while 250000 breaks both and shows that the balance is checked first.
    const limited = { totalInstantAvailable: 200000, remainingBalanceForToday: 150000 };
    expect(payoutFieldValidator({ ...limited, amount: 160000 })).toBe(`${PayoutTexts.AMOUNT_EXCEEDS_LIMIT} $1,500`);
    expect(payoutFieldValidator({ ...limited, amount: 250000 })).toBe(PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE);
    expect(largestPayoutAmount(80000, 150000)).toBe(80000);
    expect(largestPayoutAmount(80000, 0)).toBe(0);
  });
});

describe('the payout patterns', () => {
  // "00.00" is the row without a dollar sign, so it runs through the pattern formatter's own Intl
  // path; the money patterns are handed to core's formatter. -12.345 rounds away from zero, and
  // its sign goes before the dollar sign.
  it.each([
    ['$00,00.00', '1234.565', '$1,234.57'],
    ['$00,00.00', '0.125', '$0.13'],
    ['$00,00.00', 0, '$0.00'],
    ['$00,00', '1500', '$1,500'],
    ['$00,00', '2.5', '$3'],
    ['00.00', '1234567.8', '1234567.80'],
    ['$00,00.00', '-12.345', '-$12.35'],
    ['$00,00.00', Number.NaN, '$0.00'],
  ])('%s writes %s as %s', (pattern, value, text) => {
    expect(formatWithPattern(pattern, value)).toBe(text);
  });

  it.each([
    ['$1,234.56', '1234.56'],
    [' 20 ', '20'],
    ['1,000', '1000'],
    ['0.50', '0.5'],
  ])('reads %j back as %s', (text, value) => {
    expect(parseWithPattern(text)?.toString()).toBe(value);
  });

  // "$" is empty once the sign is dropped. "12e3" is refused by the digits-only expression before
  // Decimal, which understands exponents, gets to see it.
  it.each(['', 'abc', '1.2.3', '$', '12e3'])('reads %j as no number', (text) => {
    expect(parseWithPattern(text)).toBeNull();
  });

  it('writes cents without binary drift, and reads wire dollars into whole cents', () => {
    expect(formatPayoutCurrency(123456)).toBe('$1,234.56');
    expect(formatPayoutCurrencyLimit(150000)).toBe('$1,500');
    expect(formatPayoutCurrencyForSubmit(1)).toBe('0.01');
    // The sum is 0.30000000000000004 in binary floating point and must still come out as 30 cents.
    expect(dollarsToCents(0.1 + 0.2)).toBe(30);
    expect(dollarsToCents(1234.56)).toBe(123456);
    expect(dollarsToCents(Number.POSITIVE_INFINITY)).toBeNull();
    // Numeric text is not converted: anything but a number gives null.
    expect(dollarsToCents('12')).toBeNull();
  });
});

describe('the texts around the amount', () => {
  // The zone outlives a test, so it is cleared here; otherwise later tests would format times in
  // Los Angeles.
  afterEach(() => setShownTimeZone(null));

  it("writes the fee rate as it stands and the update time in the business's zone", () => {
    expect(prepareInstantPayoutSubtitle(1.5)).toBe(
      'Choose an amount to arrive in your linked bank account in 30 minutes or less. 1.5% fee (min 50¢) per payout.',
    );
    setShownTimeZone('America/Los_Angeles');
    // Los Angeles is eight hours behind UTC in December, so 23:07 UTC is 15:07 there, written on
    // the 12-hour clock.
    expect(formatPayoutLastUpdatedAtDate(Date.parse('2026-12-29T23:07:00Z'))).toBe('03:07PM');
  });

  it('shows a placeholder for a balance never read, not the epoch', () => {
    expect(formatPayoutLastUpdatedAtDate(0)).toBe(PayoutTexts.NEVER_UPDATED);
  });
});
