import { centsToDollars, toCents } from '@/core/money';

import {
  calculateAmountToPayout,
  calculatePayoutFeeAmount,
  formatPayoutCurrency,
  formatPayoutCurrencyForSubmit,
  formatPayoutCurrencyLimit,
  payoutFieldValidator,
} from './payoutAmounts';
import { PayoutTexts } from './PayoutTexts';

// The payout rules hold whole cents (money is never a binary fraction). These take and give dollars,
// as older callers pass them: each reads its dollars to cents exactly and goes through the cents rule.

const cents = (dollars: number | null | undefined) => (dollars === null || dollars === undefined ? null : toCents(dollars, { maxDecimals: 2 }));
// What is shown is the amount to the cent, half a cent up: a third decimal never blanks it to $0.00.
const shownCents = (dollars: number) => toCents(dollars) ?? 0;

export const payoutAmountsInDollars = Object.freeze({
  /** The fee in dollars of an amount in dollars at a rate in percent, never below $0.50. */
  calculatePayoutFeeAmount: (feeRate: number, amount: number): number => centsToDollars(calculatePayoutFeeAmount(feeRate, cents(amount) ?? Number.NaN)),
  /** The amount less the fee, both in dollars. */
  calculateAmountToPayout: (amount: number, fee: number): number => {
    const [amountCents, feeCents] = [cents(amount), cents(fee)];
    return amountCents === null || feeCents === null ? Number.NaN : centsToDollars(calculateAmountToPayout(amountCents, feeCents));
  },
  /** The check of a typed amount, the balance and the limit all in dollars. */
  payoutFieldValidator: ({ remainingBalanceForToday, totalInstantAvailable, amount }: { remainingBalanceForToday: number; totalInstantAvailable: number; amount: number | null | undefined }) => {
    const [limit, available] = [cents(remainingBalanceForToday), cents(totalInstantAvailable)];
    if (limit === null || available === null) return PayoutTexts.PROVIDED_AMOUNT_INCORRECT;
    return payoutFieldValidator({ remainingBalanceForToday: limit, totalInstantAvailable: available, amount: cents(amount) });
  },
  formatPayoutCurrency: (dollars: number): string => formatPayoutCurrency(shownCents(dollars)),
  formatPayoutCurrencyLimit: (dollars: number): string => formatPayoutCurrencyLimit(shownCents(dollars)),
  formatPayoutCurrencyForSubmit: (dollars: number): string => formatPayoutCurrencyForSubmit(shownCents(dollars)),
});
