import { HttpResponse } from '../../routing';

import { clients, saveCardOnFile } from '../clients';
import { computeOrder } from './orderTotals';
import { checkoutGiftCards, clientDeleted, fail, findOrder, isFullyPaid, oncePerPayment, refusePayment } from './orders';
import { addSettledPayment } from './settledPayments';

// Cash and typed-card payments: an order already paid is refused as one that cannot be updated, a part
// of a split must be at least 50 cents and no more than is due, and a typed card arrives only as the
// card form's token (a raw card number is refused). A repeat of a key gets the first answer. A typed card
// sent with `context.remember_card` becomes the client's card on file once it is charged.

/** The smallest part of a split payment the back end takes. */
export const MINIMUM_SPLIT_PAYMENT_CENTS = 50;

const MANUAL_ENTRY_SOURCE = 'PAYMENT_METHOD_SOURCE_MANUAL_ENTRY';
const TEST_TOKEN = /^tok_test_([a-z]+)_(\d{4})_[a-z0-9]+$/;

export type CashOrTypedCardBody = {
  order_token?: string;
  order_version?: unknown;
  amount?: { value?: number };
  designation?: string;
  is_mark_as_paid?: boolean;
  payment_method?: { type?: string; source?: string; number?: unknown; card?: unknown };
  stripe_payment_data?: { payment_method_token?: string; device_token?: string; number?: unknown; card?: unknown };
  context?: { remember_card?: unknown };
};

const isCash = (body: CashOrTypedCardBody) => body.payment_method?.type === 'CASH';
const isTypedCard = (body: CashOrTypedCardBody) => body.payment_method?.type === 'CARD' && body.payment_method.source === MANUAL_ENTRY_SOURCE;
const carriesCardDetails = (body: CashOrTypedCardBody) =>
  [body.payment_method?.number, body.payment_method?.card, body.stripe_payment_data?.number, body.stripe_payment_data?.card].some((value) => value !== undefined);

function pay(businessToken: string, body: CashOrTypedCardBody): Response {
  const order = findOrder(businessToken, body.order_token);
  if (!order) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
  if (clientDeleted(businessToken, order.client_token)) return fail(422, 'CLIENT_NOT_FOUND', 'The client was deleted.', order.token);
  if (isFullyPaid(businessToken, order)) return fail(422, 'ORDER_STATE_NON_UPDATABLE', 'The order cannot be updated: it is already paid.', order.token);
  const amount = body.amount?.value;
  if (!Number.isInteger(amount) || (amount as number) <= 0) return fail(422, 'INVALID_AMOUNT', 'Amounts are whole cents.');
  const remember = body.context?.remember_card;
  if (remember !== undefined && typeof remember !== 'boolean') return fail(422, 'INVALID_CONTEXT', 'remember_card is true or false.', order.token);
  const refused = refusePayment(businessToken, order, amount as number, body.order_version);
  if (refused) return refused;
  const due = computeOrder(order, checkoutGiftCards(businessToken)).summary.due_and_pending.value;
  if ((amount as number) < due && (amount as number) < MINIMUM_SPLIT_PAYMENT_CENTS) {
    return fail(422, 'SPLIT_PAYMENT_AMOUNT_TOO_LOW', 'A part of a split payment must be at least $0.50.', order.token);
  }
  let paymentCard: { brand: string; last4: string } | undefined;
  if (isTypedCard(body)) {
    const token = TEST_TOKEN.exec(body.stripe_payment_data?.payment_method_token ?? '');
    if (!token) return fail(422, 'INVALID_CARD_TOKEN', 'The card could not be read. Enter it again.', order.token);
    if (token[1] === 'declined') return fail(402, 'CARD_DECLINED', 'The card was declined.', order.token);
    paymentCard = { brand: token[1].toUpperCase(), last4: token[2] };
  }
  const payment = addSettledPayment(order, {
    amount: amount as number,
    designation: body.designation === 'DEPOSIT' ? 'DEPOSIT' : 'PURCHASE',
    payment_method: paymentCard ? { type: 'CARD', paymentCard } : { type: 'CASH' },
  });
  const client = clients(businessToken).find((entry) => entry.token === order.client_token && !entry.deleted_at);
  if (paymentCard && remember === true && client) saveCardOnFile(businessToken, client.id, paymentCard);
  return HttpResponse.json({ payment_transaction: payment, context: {} }, { status: 201 });
}

/** Whether a payment is cash or a typed card. */
export const paysCashOrTypedCard = (body: CashOrTypedCardBody) => isCash(body) || isTypedCard(body);

/** A cash or typed-card payment, once per key, for a caller `guard` let through. */
export function payCashOrTypedCard(request: Request, found: { token: string }, body: CashOrTypedCardBody): Promise<Response> | Response {
  // The card form sends only its token: a card number here means it left the form.
  if (carriesCardDetails(body)) return fail(400, 'CARD_DETAILS_NOT_ACCEPTED', 'Send the card token, never the card details.');
  return oncePerPayment(request, found.token, () => pay(found.token, body));
}
