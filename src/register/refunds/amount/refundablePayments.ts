import type { OrderPaymentTransaction } from '@/payments';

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
