import { findOrder, isFullyPaid } from '../checkout/orders';
import type { StoredInvoice } from './seed';

const PAYABLE = new Set(['DRAFT', 'OPEN', 'PAST_DUE']);
const SETTLED = new Set(['PAID', 'PARTIALLY_REFUNDED', 'REFUNDED']);

/** The invoice is paid: it and its open schedules. */
export function payInvoice(invoice: StoredInvoice): void {
  invoice.state = 'PAID';
  for (const schedule of invoice.schedules) if (schedule.state === 'OPEN') schedule.state = 'PAID';
}

/**
 * An invoice follows its order's payments, whichever path took them (the checkout and the card reader know
 * nothing of invoices). An unpaid invoice whose order is paid in full is PAID, and its open schedules with
 * it; a part payment leaves it waiting for the rest. A paid one follows the refunds: none is PAID, some
 * PARTIALLY_REFUNDED, all of what was paid REFUNDED.
 */
export function settleInvoiceState(businessToken: string, invoice: StoredInvoice): void {
  const order = findOrder(businessToken, invoice.order_token);
  if (!order) return;
  if (PAYABLE.has(invoice.state) && isFullyPaid(businessToken, order)) payInvoice(invoice);
  if (!SETTLED.has(invoice.state)) return;
  const succeeded = order.payments.filter((payment) => payment.state === 'SUCCEEDED');
  const paid = succeeded.reduce((sum, payment) => sum + payment.amount.value, 0);
  const refunded = succeeded.reduce(
    (sum, payment) => sum + payment.refunds.filter((refund) => refund.state === 'SUCCEEDED').reduce((total, refund) => total + refund.amount.value, 0),
    0,
  );
  if (paid === 0) return;
  invoice.state = refunded === 0 ? 'PAID' : refunded >= paid ? 'REFUNDED' : 'PARTIALLY_REFUNDED';
}
