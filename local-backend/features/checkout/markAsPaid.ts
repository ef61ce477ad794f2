import { HttpResponse } from '../../routing';

import { computeOrder } from './orderTotals';
import { checkoutGiftCards, clientDeleted, fail, findOrder, isFullyPaid, oncePerPayment, type Scoped } from './orders';
import { addSettledPayment } from './settledPayments';

type Answer = { status: number; body: unknown };

export type MarkAsPaidBody = { order_token?: string; order_version?: unknown; is_mark_as_paid?: boolean; amount?: { value?: number } };

function markAsPaid(businessToken: string, body: MarkAsPaidBody): Answer {
  const order = findOrder(businessToken, body.order_token);
  const refusal = (status: number, code: string, message: string): Answer => ({ status, body: { errors: [{ code, type: code, message }] } });
  if (!order) return refusal(404, 'ORDER_NOT_FOUND', 'Order not found.');
  if (clientDeleted(businessToken, order.client_token)) return refusal(422, 'CLIENT_NOT_FOUND', 'The client was deleted.');
  if (isFullyPaid(businessToken, order)) return refusal(422, 'ORDER_FULLY_PAID', 'This order is paid in full.');
  if (order.payments.some((payment) => payment.state === 'PENDING')) {
    return refusal(422, 'PAYMENT_IN_PROGRESS', 'A payment is in progress.');
  }
  if (body.order_version !== order.version) return refusal(409, 'ORDER_VERSION_CONFLICT', 'The order has changed.');
  const due = computeOrder(order, checkoutGiftCards(businessToken)).summary.due_and_pending.value;
  const amount = body.amount?.value ?? due;
  // What is left is settled as cash; an order with nothing left is closed with a payment of nothing.
  if (!Number.isInteger(amount) || amount !== due) return refusal(422, 'INVALID_AMOUNT', 'Mark as paid settles what is due.');
  const payment = addSettledPayment(order, { amount, payment_method: { type: 'CASH' }, extra: { is_mark_as_paid: true as const } });
  return { status: 201, body: { payment_transaction: payment, context: {} } };
}

/** Whether a payment request is a mark as paid. */
export const isMarkAsPaid = (body: unknown) => (body as MarkAsPaidBody | null | undefined)?.is_mark_as_paid === true;

/** Mark as paid (a payment request with `is_mark_as_paid`), for a caller `guard` let through. */
export function markOrderAsPaid(request: Request, found: Scoped, asked: MarkAsPaidBody): Promise<Response> | Response {
  if (!request.headers.get('idempotency-key')?.trim()) return fail(422, 'MISSING_IDEMPOTENCY_KEY', 'Mark as paid needs an idempotency key.');
  // A replay of the key gets the first successful answer; a refusal is tried afresh.
  return oncePerPayment(request, found.token, () => {
    const answer = markAsPaid(found.token, asked);
    return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
  });
}
