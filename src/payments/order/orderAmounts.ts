/*
 * Adds up an order's taxes and its kept payments in cents, and turns cents into display text
 * through getDollarAmount. In the sums a missing order, list or amount counts as 0, whereas
 * getDollarAmount itself answers missing money with an empty text.
 */
import { Decimal } from 'decimal.js';

import { formatCents } from '@/core/money';

import type { EdgeMoneyAmount, Order, OrderContext, OrderPaymentTransaction } from './orderRecords';

// The order's amounts as payment taking shows them; the cart's rows build on them.

export function getDollarAmount(money: EdgeMoneyAmount | undefined | null, withDecimals = true): string {
  // Tests the type and not the truth of the value, so 0 cents is still formatted.
  if (!money || typeof money.value !== 'number') return '';
  return formatCents(money.value, { decimals: withDecimals ? 'always' : 'optional' });
}

export function calculateTotalTaxesAmount(order: Order | undefined): number {
  return (order?.summary?.taxes ?? []).reduce((sum, tax) => sum + (tax.amount?.value ?? 0), 0);
}

export function calculateTotalTaxes(order: Order | undefined): string {
  return getDollarAmount({ value: calculateTotalTaxesAmount(order), currency: 'USD' });
}

export function getProcessingFee(context: OrderContext | undefined): number {
  // The percentage may come as text: "2.9" gives 2.9, while "abc" gives NaN and so ends as 0.
  const percentage = Number(context?.client_transaction_fees?.card_fee?.percentage ?? 0);
  return Number.isFinite(percentage) ? percentage : 0;
}

const succeeded = <T extends { state?: string }>(list: T[] | undefined) =>
  (list ?? []).filter((entry) => entry.state === 'SUCCEEDED');

/** What the order's kept payments (less their refunds) took, as a negative amount text. */
export function getPartialPaymentAmount(payments: OrderPaymentTransaction[] | undefined): string | undefined {
  const kept = succeeded(payments);
  if (kept.length === 0) return undefined;
  // Payments of 5000 and 3000 with a succeeded refund of 1000 net 7000, so -7000 is formatted; a
  // pending or failed refund takes nothing off.
  const net = kept.reduce(
    (sum, payment) =>
      sum
        .plus(payment.amount?.value ?? 0)
        .minus(succeeded(payment.refunds).reduce((refunds, refund) => refunds.plus(refund.amount?.value ?? 0), new Decimal(0))),
    new Decimal(0),
  );
  return getDollarAmount({ value: net.negated().toNumber(), currency: 'USD' });
}
