import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { newToken } from '../../http';
import { serverNow } from '../appointments';
import { findProcessorIntent, pairedReadersOf, registerProcessorIntent } from '../card-readers';
import { closeOrderWhenPaid } from './orderClosing';
import { computeOrder } from './orderTotals';
import { checkoutGiftCards, clientDeleted, fail, findOrder, guard, isFullyPaid, oncePerPayment, refuseCapture, refusePayment } from './orders';
import type { StoredOrder, StoredPayment } from './seed';
import { usd } from './seed';
import { canTakeCardCharges, CHARGES_OFF_FOR_TAP_TO_PAY } from '../accounts/memberPaymentsAccounts';
import { receivingMember } from './paymentMethodOffer';

// Card-present payments (a countertop or bluetooth reader, or the phone): the payment waits as PENDING
// with a processor intent under a fake secret; the reader collects and confirms it with the processor,
// then the app captures it here. Capture and cancel refuse what a real back end would; a tip added after
// the card raises the latest pending payment and its intent.

const TERMINAL_SOURCE = 'PAYMENT_METHOD_SOURCE_TERMINAL';
const TAP_TO_PAY_TYPES: ReadonlySet<string> = new Set(['APPLE_TAP_TO_PAY', 'ANDROID_TAP_TO_PAY']);
const READER_TYPES: ReadonlySet<string> = new Set(['S700', 'M2', 'CHIPPER2X']);
const isTapToPay = (terminalType: string | undefined) => terminalType !== undefined && TAP_TO_PAY_TYPES.has(terminalType);

type CardPresentRecord = {
  paymentToken: string;
  orderToken: string;
  businessToken: string;
  intentId: string;
  deviceToken: string;
  terminalType: string;
};

/** How many writes of each kind ran, for tests and journeys: tooling, in memory only. */
type CardPresentCounts = { captures: number; cancels: number; gratuityUpdates: number };

function counts(): CardPresentCounts {
  const extra = db().extra;
  extra.cardPresentCounts ??= { captures: 0, cancels: 0, gratuityUpdates: 0 } satisfies CardPresentCounts;
  return extra.cardPresentCounts as CardPresentCounts;
}

// Each business's card-present payments, kept with its records; an earlier version kept every business's in one list.
const cardPresentRecords = perBusinessStore<CardPresentRecord>('cardPresentRecords', () => ({}), {
  carriedOver: (businessToken) =>
    (db().extra.cardPresentPayments as { records?: CardPresentRecord[] } | undefined)?.records?.filter((record) => record.businessToken === businessToken),
  dropEarlier: { area: 'cardPresentPayments' },
});

export type CardPresentBody = {
  order_token?: string;
  order_version?: unknown;
  amount?: { value?: number };
  designation?: string;
  payment_method?: { type?: string; source?: string };
  stripe_payment_data?: { device_token?: string };
  terminal_type?: string;
};

/** Whether a payment is asked of a reader or the phone. */
export const asksCardPresent = (body: CardPresentBody) => body.payment_method?.type === 'CARD' && body.payment_method.source === TERMINAL_SOURCE;

/** A reader the business paired (by the token the offer names it with), or the phone itself. */
function knownDevice(businessToken: string, deviceToken: string | undefined, terminalType: string | undefined): boolean {
  if (!deviceToken || !terminalType) return false;
  if (isTapToPay(terminalType)) return deviceToken.trim().length > 0;
  if (!READER_TYPES.has(terminalType)) return false;
  return pairedReadersOf(businessToken).some((reader) => `tmr_${reader.guid}` === deviceToken);
}

function create(businessToken: string, body: CardPresentBody): Response {
  const order = findOrder(businessToken, body.order_token);
  if (!order) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
  if (clientDeleted(businessToken, order.client_token)) return fail(422, 'CLIENT_NOT_FOUND', 'The client was deleted.', order.token);
  if (isFullyPaid(businessToken, order)) return fail(422, 'ORDER_STATE_NON_UPDATABLE', 'The order cannot be updated: it is already paid.', order.token);
  const deviceToken = body.stripe_payment_data?.device_token;
  if (!knownDevice(businessToken, deviceToken, body.terminal_type)) return fail(422, 'UNKNOWN_READER', 'The card reader is not known to this business.', order.token);
  // The phone takes no card for an account whose charges the processor has not switched on yet.
  if (isTapToPay(body.terminal_type) && !canTakeCardCharges(businessToken, receivingMember(businessToken, order))) {
    return fail(422, 'CHARGES_DISABLED', CHARGES_OFF_FOR_TAP_TO_PAY, order.token);
  }
  const amount = body.amount?.value;
  if (!Number.isInteger(amount) || (amount as number) <= 0) return fail(422, 'INVALID_AMOUNT', 'Amounts are whole cents.');
  // A second reader (or any other payment) on the order while one waits is refused here.
  const refused = refusePayment(businessToken, order, amount as number, body.order_version);
  if (refused) return refused;
  const secret = `${newToken('pi')}_secret_${newToken('')}`;
  const intent = registerProcessorIntent({ clientSecret: secret, amount: amount as number, businessToken });
  const payment: StoredPayment = {
    token: newToken('pay'),
    state: 'PENDING',
    designation: body.designation === 'DEPOSIT' ? 'DEPOSIT' : 'PURCHASE',
    amount: usd(amount as number),
    payment_method: { type: 'CARD' },
    refunds: [],
    created_at: serverNow().toISOString(),
  };
  order.payments.push(payment);
  order.version += 1;
  cardPresentRecords(businessToken).push({
    paymentToken: payment.token,
    orderToken: order.token,
    businessToken,
    intentId: intent.id,
    deviceToken: deviceToken as string,
    terminalType: body.terminal_type as string,
  });
  return HttpResponse.json({ payment_transaction: payment, context: { stripe_payment_intent_secret: secret } }, { status: 201 });
}

/** The caller's business's card-present payment of this token; any other is the orders' to answer. */
function recordOf(request: Request, paymentToken: unknown): CardPresentRecord | undefined {
  const scope = businessScope(request);
  if (scope instanceof Response) return undefined;
  return cardPresentRecords(scope.businessToken).find((record) => record.paymentToken === paymentToken);
}

function paymentOf(record: CardPresentRecord): { order: StoredOrder; payment: StoredPayment } | undefined {
  const order = findOrder(record.businessToken, record.orderToken);
  const payment = order?.payments.find((entry) => entry.token === record.paymentToken);
  return order && payment ? { order, payment } : undefined;
}

function capture(businessToken: string, record: CardPresentRecord): Response {
  const hit = paymentOf(record);
  if (!hit) return fail(404, 'PAYMENT_NOT_FOUND', 'Payment not found.');
  const { order, payment } = hit;
  if (payment.state === 'CANCELED') return fail(422, 'PAYMENT_CANCELED', 'A cancelled payment cannot be captured.', payment.token);
  if (payment.state === 'SUCCEEDED') return fail(422, 'PAYMENT_ALREADY_CAPTURED', 'This payment is already captured.', payment.token);
  const intent = findProcessorIntent(record.intentId);
  if (!intent || intent.business_token !== businessToken) return fail(404, 'PAYMENT_INTENT_NOT_FOUND', 'Payment intent not found.', payment.token);
  if (intent.status !== 'requiresCapture') return fail(422, 'PAYMENT_NOT_CONFIRMED', 'The card payment is not confirmed.', payment.token);
  // The order is read again: paid another way or made smaller meanwhile, the card is released, never charged.
  // A tip chosen on the reader is the client's own on top of what the order asks.
  const refused = refuseCapture(businessToken, order, payment, intent.amount);
  if (refused) {
    intent.status = 'canceled';
    payment.state = 'CANCELED';
    order.version += 1;
    counts().cancels += 1;
    return refused;
  }
  intent.status = 'succeeded';
  payment.state = 'SUCCEEDED';
  payment.amount = usd(intent.amount + intent.amountTip);
  payment.succeeded_at = serverNow().toISOString();
  order.version += 1;
  closeOrderWhenPaid(order);
  counts().captures += 1;
  return HttpResponse.json({ payment_transaction: payment });
}

function cancel(record: CardPresentRecord): Response {
  const hit = paymentOf(record);
  if (!hit) return fail(404, 'PAYMENT_NOT_FOUND', 'Payment not found.');
  if (hit.payment.state !== 'PENDING') return fail(422, 'PAYMENT_STATE_INVALID', 'Only a pending payment is cancelled.');
  const intent = findProcessorIntent(record.intentId);
  // An authorisation not captured is released with the payment.
  if (intent && intent.status !== 'succeeded') intent.status = 'canceled';
  hit.payment.state = 'CANCELED';
  hit.order.version += 1;
  counts().cancels += 1;
  return new HttpResponse(null, { status: 204 });
}

type GratuityIntent = StoredOrder['gratuity_intent'];

export type TipRaiseBody = { update_latest_transaction?: unknown; gratuity_intent?: GratuityIntent };

/** The order's newest pending card-present payment, when one waits. */
function latestPending(businessToken: string, order: StoredOrder) {
  const records = cardPresentRecords(businessToken).filter((record) => record.orderToken === order.token);
  for (let index = records.length - 1; index >= 0; index -= 1) {
    const hit = paymentOf(records[index]);
    if (hit?.payment.state === 'PENDING') return { record: records[index], payment: hit.payment };
  }
  return undefined;
}

/** Card-present payments the journeys and tests read: states, amounts and the counts of each write. */
export function cardPresentPayments(businessToken: string = ZINNIA_STUDIO) {
  const { captures, cancels, gratuityUpdates } = counts();
  const payments = cardPresentRecords(businessToken).map((record) => {
    const hit = paymentOf(record);
    const intent = findProcessorIntent(record.intentId);
    return {
      token: record.paymentToken,
      orderToken: record.orderToken,
      state: hit?.payment.state,
      amount: hit?.payment.amount.value,
      intentStatus: intent?.status,
      intentAmount: intent?.amount,
      deviceToken: record.deviceToken,
      terminalType: record.terminalType,
    };
  });
  return { payments, captures, cancels, gratuityUpdates };
}

/** A card-present payment, once per key, for a caller the checkout's `guard` let through. */
export const createCardPresentPayment = (request: Request, found: { token: string }, body: CardPresentBody) =>
  oncePerPayment(request, found.token, () => create(found.token, body));

/** Whether a payment token names a card-present payment of the caller's business, whose capture and cancel are this module's. */
export const isCardPresentPayment = (request: Request, paymentToken: unknown) => recordOf(request, paymentToken) !== undefined;

/** The capture of a card-present payment (`isCardPresentPayment`): another business's is not found, never captured. */
export function captureCardPresentPayment(request: Request, paymentToken: unknown): Response {
  const record = recordOf(request, paymentToken) as CardPresentRecord;
  const found = guard(request);
  if (found instanceof Response) return found;
  if (record.businessToken !== found.token) return fail(404, 'PAYMENT_NOT_FOUND', 'Payment not found.');
  return capture(found.token, record);
}

/** The cancel of a card-present payment (`isCardPresentPayment`), which releases its intent. */
export function cancelCardPresentPayment(request: Request, paymentToken: unknown): Response {
  const record = recordOf(request, paymentToken) as CardPresentRecord;
  const found = guard(request);
  if (found instanceof Response) return found;
  if (record.businessToken !== found.token) return fail(404, 'PAYMENT_NOT_FOUND', 'Payment not found.');
  return cancel(record);
}

/**
 * A tip sent with `update_latest_transaction` raises the order's newest pending card-present payment
 * and its intent by what it adds, while the reader has not taken the card; the order's own work then
 * stores the tip. A tip that is not whole cents, or an order not found, raises nothing.
 */
export function raisePendingForTip(found: { token: string }, orderToken: unknown, body: TipRaiseBody | null | undefined): void {
  if (body?.update_latest_transaction !== true) return;
  const order = findOrder(found.token, orderToken);
  const intentIn = body.gratuity_intent;
  const amount = intentIn?.amount?.value;
  if (!order || !intentIn || (amount !== undefined && (!Number.isInteger(amount) || amount < 0))) return;
  if (clientDeleted(found.token, order.client_token)) return;
  const pending = latestPending(found.token, order);
  if (!pending) return;
  const giftCards = checkoutGiftCards(found.token);
  const before = computeOrder(order, giftCards).summary.gratuity.value;
  const after = computeOrder({ ...order, gratuity_intent: intentIn }, giftCards).summary.gratuity.value;
  const delta = after - before;
  const intent = findProcessorIntent(pending.record.intentId);
  if (delta !== 0 && intent && (intent.status === 'requiresPaymentMethod' || intent.status === 'requiresConfirmation')) {
    pending.payment.amount = usd(pending.payment.amount.value + delta);
    intent.amount += delta;
  }
  counts().gratuityUpdates += 1;
}

export const cardPresentPaymentHandlers: RequestHandler[] = [
  http.get('*/__backend/card-present', ({ request }) => HttpResponse.json(cardPresentPayments(new URL(request.url).searchParams.get('business') ?? ZINNIA_STUDIO)), { right: 'developer' }),
];
