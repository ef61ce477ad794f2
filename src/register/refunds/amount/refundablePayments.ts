import type { Order, OrderPaymentTransaction } from '@/payments';

const sumOf = (refunds: OrderPaymentTransaction['refunds'], state: string) =>
  (refunds ?? []).filter((refund) => refund.state === state).reduce((sum, refund) => sum + (refund.amount?.value ?? 0), 0);

/**
 * What is left to refund of a payment, in cents: its amount less the refunds that went through and those
 * still processing (the back end holds those too).
 */
export function refundableCentsOf(payment: OrderPaymentTransaction): number {
  const paid = payment.amount?.value ?? 0;
  return Math.max(0, paid - sumOf(payment.refunds, 'SUCCEEDED') - sumOf(payment.refunds, 'PENDING'));
}

/** Buy now pay later payments are listed but cannot be refunded here. */
export const isPayLater = (payment: OrderPaymentTransaction) => payment.payment_method?.type === 'BNPL';

/** The order's settled payments, newest first. */
export function settledPayments(payments: readonly OrderPaymentTransaction[] | undefined): OrderPaymentTransaction[] {
  const time = (payment: OrderPaymentTransaction) => Date.parse(String(payment.succeeded_at ?? payment.created_at ?? '')) || 0;
  return (payments ?? []).filter((payment) => payment.state === 'SUCCEEDED').sort((a, b) => time(b) - time(a));
}

const settledAmountsOf = (payments: readonly OrderPaymentTransaction[]) =>
  payments.filter((payment) => payment.state === 'SUCCEEDED').reduce((sum, payment) => sum + (payment.amount?.value ?? 0), 0);

/**
 * What the gift cards a sale sold came to, in cents, once it was paid in full (when they are issued): a
 * gift card is stored value and is not refundable. Before that nothing of it is held back.
 */
export function soldGiftCardCentsOf(order: Order | undefined, payments: readonly OrderPaymentTransaction[]): number {
  const cards = (order?.line_items ?? []).filter((line) => line.type === 'GIFT_CARD');
  if (!order || cards.length === 0) return 0;
  const redeemed = (order.credits ?? []).filter((credit) => credit.type === 'GIFT_CARD').reduce((sum, credit) => sum + (credit.redemption_amount?.money?.value ?? 0), 0);
  if (settledAmountsOf(payments) + redeemed < (order.summary?.total?.value ?? 0)) return 0;
  return cards.reduce((sum, line) => sum + (line.summary?.discounted_subtotal?.value ?? line.summary?.subtotal?.value ?? 0), 0);
}

/**
 * What is left to refund of the whole sale, in cents: its settled payments less their refunds (made or
 * processing) and the gift cards it sold. A refund that brings it to 0 refunds the sale in full.
 */
export function saleRefundableCentsOf(order: Order | undefined, payments: readonly OrderPaymentTransaction[]): number {
  const settled = payments.filter((entry) => entry.state === 'SUCCEEDED');
  const refunded = settled.reduce((sum, entry) => sum + (entry.amount?.value ?? 0) - refundableCentsOf(entry), 0);
  return Math.max(0, settledAmountsOf(settled) - refunded - soldGiftCardCentsOf(order, settled));
}

/** The most that may be refunded of one payment: what is left of it, and of the sale without its gift cards. */
export function maxRefundableCentsOf(payment: OrderPaymentTransaction, order: Order | undefined, payments: readonly OrderPaymentTransaction[]): number {
  return Math.min(refundableCentsOf(payment), saleRefundableCentsOf(order, payments));
}
