import { findOrder } from '../checkout/orders';
import type { StoredInvoice } from './seed';

const SETTLED = new Set(['PAID', 'PARTIALLY_REFUNDED', 'REFUNDED']);

/**
 * A paid invoice follows the refunds of its order's payments (the refund flow knows nothing of invoices):
 * none is PAID, some PARTIALLY_REFUNDED, all of what was paid REFUNDED.
 */
export function settleRefundedState(businessToken: string, invoice: StoredInvoice): void {
  if (!SETTLED.has(invoice.state)) return;
  const order = findOrder(businessToken, invoice.order_token);
  const succeeded = (order?.payments ?? []).filter((payment) => payment.state === 'SUCCEEDED');
  const paid = succeeded.reduce((sum, payment) => sum + payment.amount.value, 0);
  const refunded = succeeded.reduce(
    (sum, payment) => sum + payment.refunds.filter((refund) => refund.state === 'SUCCEEDED').reduce((total, refund) => total + refund.amount.value, 0),
    0,
  );
  if (paid === 0) return;
  invoice.state = refunded === 0 ? 'PAID' : refunded >= paid ? 'REFUNDED' : 'PARTIALLY_REFUNDED';
}
