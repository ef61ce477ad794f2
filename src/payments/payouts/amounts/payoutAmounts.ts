import { Decimal } from 'decimal.js';

import { DateTime } from '@/core/dateTime';

import { centsAsDollars } from './payoutMoney';
import { formatWithPattern } from './patternFormatter';
import { PayoutTexts } from './PayoutTexts';

// The rules of an instant payout's amount, on whole cents: the fee shown before the request (the back
// end charges its own), the check of a typed amount and the formats of the payout screens.

/** The smallest fee, and the balance at or below which there is nothing worth paying out: $0.50. */
export const MINIMUM_ALLOWED_PAYOUT = 50;
/** An amount below $0.51 is refused. */
export const MINIMUM_PAYOUT_AMOUNT = 51;

export const PAYOUT_CURRENCY_FORMAT = '$00,00.00';
export const PAYOUT_CURRENCY_LIMIT_FORMAT = '$00,00';
export const PAYOUT_CURRENCY_SUBMIT_FORMAT = '00.00';
export const LAST_UPDATED_AT_DATE_FORMAT = 'hh:mmA';

const isCents = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The fee of an amount at a rate in percent: the rate's share in whole cents, never below $0.50. */
export function calculatePayoutFeeAmount(feeRate: number, amount: number): number {
  if (!Number.isFinite(feeRate) || !isCents(amount)) return MINIMUM_ALLOWED_PAYOUT;
  const raw = new Decimal(feeRate).div(100).mul(amount);
  if (raw.lte(MINIMUM_ALLOWED_PAYOUT)) return MINIMUM_ALLOWED_PAYOUT;
  return raw.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

export const calculateAmountToPayout = (amount: number, fee: number): number => amount - fee;

export type PayoutFieldInput = {
  remainingBalanceForToday: number;
  totalInstantAvailable: number;
  /** In cents; null or absent when the field holds no number. */
  amount: number | null | undefined;
};

/** The first check an amount fails, as its message, or undefined when it may be paid out. */
export function payoutFieldValidator({ remainingBalanceForToday, totalInstantAvailable, amount }: PayoutFieldInput): string | undefined {
  if (amount === null || amount === undefined || !isCents(amount) || amount === 0) return PayoutTexts.PROVIDED_AMOUNT_INCORRECT;
  if (amount > totalInstantAvailable) return PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE;
  if (amount < MINIMUM_PAYOUT_AMOUNT) return PayoutTexts.MINIMUM_AMOUNT_REQUIRED;
  if (amount > remainingBalanceForToday) return `${PayoutTexts.AMOUNT_EXCEEDS_LIMIT} ${formatPayoutCurrencyLimit(remainingBalanceForToday)}`;
  return undefined;
}

/** The largest amount that passes the check: the instant balance or today's limit, whichever is smaller. */
export const largestPayoutAmount = (totalInstantAvailable: number, remainingBalanceForToday: number): number =>
  Math.max(0, Math.min(totalInstantAvailable, remainingBalanceForToday));

export const formatPayoutCurrency = (cents: number): string => formatWithPattern(PAYOUT_CURRENCY_FORMAT, centsAsDollars(cents));
export const formatPayoutCurrencyLimit = (cents: number): string => formatWithPattern(PAYOUT_CURRENCY_LIMIT_FORMAT, centsAsDollars(cents));
export const formatPayoutCurrencyForSubmit = (cents: number): string => formatWithPattern(PAYOUT_CURRENCY_SUBMIT_FORMAT, centsAsDollars(cents));

export const prepareInstantPayoutSubtitle = (feeRate: number): string =>
  `Choose an amount to arrive in your linked bank account in 30 minutes or less. ${String(feeRate)}% fee (min 50¢) per payout.`;

/**
 * The time of the last balance update in the shown (business) zone; a balance never read (0) shows a
 * placeholder rather than the epoch's time of day.
 */
export function formatPayoutLastUpdatedAtDate(updatedAt: number): string {
  if (!Number.isFinite(updatedAt) || updatedAt <= 0) return PayoutTexts.NEVER_UPDATED;
  return DateTime.formatUtcInLocalTimezone(new Date(updatedAt), LAST_UPDATED_AT_DATE_FORMAT);
}
