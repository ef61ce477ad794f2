/*
 * Works out the summary in whole cents and formats each amount only when its row is built. The
 * order supplies the subtotal, discounts, credits, taxes and tip, while the payments supply the
 * card fee, the amount paid and the refunds. The fee is added to both the total and the paid
 * amount, so the two stay comparable. Nothing is fetched or changed, and missing data counts as
 * zero.
 */
import { calculateTotalTaxesAmount, getDollarAmount, type OrderDetails, type OrderPaymentTransaction } from '@/payments';

import { SalesDetailsDictionary as texts, SummarySectionDictionary as labels } from './SalesDetailsDictionary';

// The summary of a past sale, from the order's own totals and its payments: the rows from the subtotal
// down add up to the total, and the rows below it say how the total was met, with the reason for any
// difference between the total and the payments listed in the history (a fee paid on top, a gift card,
// a part payment, a refund).

export type SummaryRowKey =
  | 'subtotal'
  | 'discounts'
  | 'packageCredits'
  | 'platformFee'
  | 'taxes'
  | 'tip'
  | 'total'
  | 'giftCard'
  | 'paid'
  | 'refunded'
  | 'due';

/**
 * Cents carry the sign of the row, negative for what is taken off or given back, and value is the
 * same amount as text.
 */
export type SummaryRow = { key: SummaryRowKey; label: string; value: string; cents: number; info?: 'platformFee' | 'taxes' | 'tip'; bold?: boolean };
export type SalesSummary = { rows: SummaryRow[]; notes: string[] };

const money = (cents: number) => getDollarAmount({ value: cents, currency: 'USD' });
/**
 * Expects a positive amount and puts the sign before the currency symbol, so 1200 becomes -$12.00.
 */
const minus = (cents: number) => `-${money(cents)}`;
/**
 * Anything but a whole number counts as 0, so a missing, fractional or NaN amount cannot spread
 * through the sums.
 */
const centsOf = (value: { value?: number } | undefined | null) => (typeof value?.value === 'number' && Number.isInteger(value.value) ? value.value : 0);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Either argument may be undefined while its data loads; the result is then a complete summary
 * with zeros.
 */
export function salesSummary(details: OrderDetails | undefined, payments: readonly OrderPaymentTransaction[] | undefined): SalesSummary {
  const order = details?.order;
  const summary = order?.summary;
  const lines = order?.line_items ?? [];
  // Pending and failed payments are left out here, so their amounts, fees and refunds count
  // nowhere below.
  const settled = (payments ?? []).filter((payment) => payment.state === 'SUCCEEDED');

  const subtotal = centsOf(summary?.subtotal);
  // A line can have several discounts keyed by token; the keys do not matter, so all values go
  // into one list.
  const lineDiscounts = sum(lines.flatMap((line) => Object.values(line.summary?.discounts ?? {}).map(centsOf)));
  const packageCredits = sum(lines.flatMap((line) => Object.values(line.summary?.credits ?? {}).map((credit) => centsOf(credit.money))));
  // The cart discount is what lies between the lines' own totals and what the tip and taxes start from.
  const cartDiscount = Math.max(0, centsOf(summary?.line_item_discounted_subtotal) - centsOf(summary?.gratuity_eligible_subtotal));
  const discounts = lineDiscounts + cartDiscount;
  const fee = sum(settled.map((payment) => centsOf(payment.client_transaction_fee)));
  const taxes = calculateTotalTaxesAmount(order);
  const tip = centsOf(summary?.gratuity);
  // The order's total does not include the fee, so it is added: 18065 plus 524 gives 18589.
  const total = centsOf(summary?.total) + fee;

  // Kept as a list because each card gets its own row; the sum below serves the due amount and the
  // note.
  const giftCards = (order?.credits ?? []).filter((credit) => credit.type === 'GIFT_CARD').map((credit) => centsOf(credit.redemption_amount?.money));
  const giftCard = sum(giftCards);
  const paymentsCents = sum(settled.map((payment) => centsOf(payment.amount)));
  const paid = paymentsCents + fee;
  const refunds = settled.flatMap((payment) => (payment.refunds ?? []).filter((refund) => refund.state === 'SUCCEEDED'));
  // The part of the fee given back with a refund counts as refunded money too.
  const refunded = sum(refunds.map((refund) => centsOf(refund.amount) + centsOf(refund.client_transaction_fee)));
  // Refunds are not part of this, so a refunded sale does not become due again. Paying more than
  // the total gives 0, not a negative amount.
  const due = Math.max(0, total - giftCard - paid);

  // The order matters: everything before the total adds up to it, and everything after it says how
  // it was met. Optional rows appear only above zero, while fee, taxes, tip and paid stay even at
  // $0.00.
  const rows: SummaryRow[] = [
    { key: 'subtotal', label: labels.subtotal, value: money(subtotal), cents: subtotal },
    ...(discounts > 0 ? [{ key: 'discounts' as const, label: labels.discounts, value: minus(discounts), cents: -discounts }] : []),
    ...(packageCredits > 0 ? [{ key: 'packageCredits' as const, label: labels.packageCredits, value: minus(packageCredits), cents: -packageCredits }] : []),
    { key: 'platformFee', label: labels.platformFee, value: money(fee), cents: fee, info: 'platformFee' },
    { key: 'taxes', label: labels.taxes, value: money(taxes), cents: taxes, info: 'taxes' },
    { key: 'tip', label: labels.tip, value: money(tip), cents: tip, info: 'tip' },
    { key: 'total', label: labels.total, value: money(total), cents: total, bold: true },
    ...giftCards.filter((cents) => cents > 0).map((cents) => ({ key: 'giftCard' as const, label: texts.giftCard, value: minus(cents), cents: -cents })),
    { key: 'paid', label: labels.paid, value: money(paid), cents: paid },
    ...(refunded > 0 ? [{ key: 'refunded' as const, label: texts.refund, value: minus(refunded), cents: -refunded }] : []),
    ...(due > 0 ? [{ key: 'due' as const, label: labels.due, value: money(due), cents: due, bold: true }] : []),
  ];

  // The notes follow a fixed order of fee, gift card, due and refund, one at most of each.
  const notes: string[] = [];
  if (fee > 0) notes.push(labels.feeNote(money(fee), money(paymentsCents)));
  if (giftCard > 0) notes.push(labels.giftCardNote(money(giftCard)));
  if (due > 0) notes.push(labels.dueNote(money(due)));
  if (refunded > 0) notes.push(labels.refundNote(money(refunded)));
  return { rows, notes };
}
