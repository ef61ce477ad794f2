import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { waitOutsideTurn } from '../../keptState';
import { clients, historyOf } from '../clients';
import { clientDeleted, fail, findOrder, isFullyPaid, oncePerPayment, refusePayment } from './orders';
import { addSettledPayment } from './settledPayments';

// Payment creation beyond cash and the readers: a card on file is charged at once, and two switches
// let a journey see a declined card and a creation that answers after the app has stopped waiting.

export type CardPaymentBody = {
  order_token?: string;
  order_version?: unknown;
  amount?: { value?: number };
  designation?: string;
  is_mark_as_paid?: boolean;
  payment_method?: { type?: string; source?: string };
};

type Switches = { holdNext: boolean; declineNextCard: boolean; held: number; answeredAfterHold: number; release?: () => void };

function switches(): Switches {
  const extra = db().extra;
  extra.checkoutPaymentSwitches ??= { holdNext: false, declineNextCard: false, held: 0, answeredAfterHold: 0 } satisfies Switches;
  return extra.checkoutPaymentSwitches as Switches;
}

/** Held at most this long, so a forgotten release never keeps a request open for good. */
const LONGEST_HOLD_MS = 120_000;

/** Switches for tests and journeys; a reset of the back end clears them. */
export const checkoutPaymentSwitches = Object.freeze({
  /** The next payment creation waits until `releaseHeldPayment` before it is handled. */
  holdNextPayment: () => void (switches().holdNext = true),
  releaseHeldPayment: () => switches().release?.(),
  /** The next card payment is refused with "CARD_DECLINED". */
  declineNextCardPayment: () => void (switches().declineNextCard = true),
  /** How many held creations have been handled since, once released. */
  answeredAfterHold: () => switches().answeredAfterHold,
});

const STORED_CARD_SOURCE = 'PAYMENT_METHOD_SOURCE_STORED';

async function readBody(request: Request): Promise<CardPaymentBody | undefined> {
  try {
    return (await request.clone().json()) as CardPaymentBody;
  } catch {
    return undefined;
  }
}

function chargeStoredCard(businessToken: string, body: CardPaymentBody): Response {
  const order = findOrder(businessToken, body.order_token);
  if (!order) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
  if (clientDeleted(businessToken, order.client_token)) return fail(422, 'CLIENT_NOT_FOUND', 'The client was deleted.', order.token);
  if (isFullyPaid(businessToken, order)) return fail(422, 'ORDER_FULLY_PAID', 'This order is paid in full.', order.token);
  const amount = body.amount?.value;
  if (!Number.isInteger(amount) || (amount as number) <= 0) return fail(422, 'INVALID_AMOUNT', 'Amounts are whole cents.');
  const refused = refusePayment(businessToken, order, amount as number, body.order_version);
  if (refused) return refused;
  const client = clients(businessToken).find((entry) => entry.token === order.client_token);
  const card = client ? historyOf(businessToken, client.id).cards[0] : undefined;
  if (!card) return fail(422, 'NO_CARD_ON_FILE', 'The client has no card on file.', order.token);
  const payment = addSettledPayment(order, {
    amount: amount as number,
    designation: body.designation === 'DEPOSIT' ? 'DEPOSIT' : 'PURCHASE',
    payment_method: { type: 'CARD', paymentCard: { brand: String(card.brand ?? '').toUpperCase(), last4: String(card.last4 ?? '') } },
  });
  return HttpResponse.json({ payment_transaction: payment, context: {} }, { status: 201 });
}

/** The hold switch's wait, taken by every payment creation but a mark as paid. */
export async function holdPaymentWhenAsked(): Promise<void> {
  const state = switches();
  if (!state.holdNext) return;
  state.holdNext = false;
  state.held += 1;
  // Held as a slow network would hold it: other writes go on meanwhile.
  await waitOutsideTurn(
    () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, LONGEST_HOLD_MS);
        state.release = () => {
          clearTimeout(timer);
          resolve();
        };
      }),
  );
  state.release = undefined;
  state.answeredAfterHold += 1;
}

/** The decline switch's refusal of a card payment, once; nothing when it is off. */
export function declinedCardWhenAsked(): Response | undefined {
  const state = switches();
  if (!state.declineNextCard) return undefined;
  state.declineNextCard = false;
  return fail(402, 'CARD_DECLINED', 'The card was declined.');
}

/** Whether a payment is a charge of the client's card on file. */
export const chargesCardOnFile = (body: CardPaymentBody) => body.payment_method?.type === 'CARD' && body.payment_method.source === STORED_CARD_SOURCE;

/** A card-on-file charge, once per key, for a caller `guard` let through. */
export const chargeCardOnFile = (request: Request, found: { token: string }, body: CardPaymentBody) =>
  oncePerPayment(request, found.token, () => chargeStoredCard(found.token, body));

export const orderPaymentHandlers: RequestHandler[] = [
  http.post('*/__backend/checkout-payments', async ({ request }) => {
    const body = (await readBody(request)) as { holdNext?: boolean; release?: boolean; declineNextCard?: boolean } | undefined;
    if (body?.holdNext) checkoutPaymentSwitches.holdNextPayment();
    if (body?.declineNextCard) checkoutPaymentSwitches.declineNextCardPayment();
    if (body?.release) checkoutPaymentSwitches.releaseHeldPayment();
    return HttpResponse.json({ held: switches().held, answeredAfterHold: switches().answeredAfterHold });
  }, { right: 'developer' }),
];
