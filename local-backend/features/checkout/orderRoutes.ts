import { http, type RequestHandler } from '../../routing';

import { apiPath, readJson } from '../../http';
import { paymentSchema } from '../../routeSchemas';
import {
  asksCardPresent,
  cancelCardPresentPayment,
  captureCardPresentPayment,
  type CardPresentBody,
  createCardPresentPayment,
  isCardPresentPayment,
  raisePendingForTip,
  type TipRaiseBody,
} from './cardPresent';
import { paysCashOrTypedCard, payCashOrTypedCard, type CashOrTypedCardBody } from './cashAndCardEntryPayments';
import { isMarkAsPaid, markOrderAsPaid, type MarkAsPaidBody } from './markAsPaid';
import { type CardPaymentBody, chargeCardOnFile, chargesCardOnFile, declinedCardWhenAsked, holdPaymentWhenAsked } from './orderPayments';
import { cancelOrderPayment, captureOrderPayment, createOrderPayment, guard, type Scoped, storeGratuity, updateOrder } from './orders';
import { paysFromStoredCard, refuseGratuityTip, refuseStoredCardPayment, refuseUpdateTip } from './tipAndCardOnFile';
import { gratuitySchema } from './routeSchemas';

// One route for each payment and tip call of an order. Which work answers is decided here, by the body or
// by the record the path names; each kind's rules stay in its own module.

type PaymentBody = MarkAsPaidBody & CardPaymentBody & CashOrTypedCardBody & CardPresentBody;

/**
 * POST v4 `payments`, by its body:
 * - `is_mark_as_paid: true`: mark as paid (markAsPaid.ts);
 * - a card on file (source STORED): first refused on an order already paid, then, past the test switches,
 *   charged at once (orderPayments.ts);
 * - cash, or a typed card (source MANUAL_ENTRY): cashAndCardEntryPayments.ts;
 * - a reader or the phone (source TERMINAL): the payments feature's card-present payment;
 * - any other method, or a body that is no JSON record: the order's own payment (orders.ts).
 * The hold switch holds every kind but mark as paid, and the decline switch refuses any card.
 */
async function createPayment(request: Request): Promise<Response> {
  const body = await readJson<PaymentBody>(request);
  if (!body) return guarded(request, (found) => createOrderPayment(request, found));
  if (isMarkAsPaid(body)) return guarded(request, (found) => markOrderAsPaid(request, found, body));
  let found: Scoped | Response | undefined;
  if (paysFromStoredCard(body)) {
    found = guard(request);
    if (found instanceof Response) return found;
    const refused = await refuseStoredCardPayment(request, found, body);
    if (refused) return refused;
  }
  await holdPaymentWhenAsked();
  found ??= guard(request);
  if (found instanceof Response) return found;
  if (body.payment_method?.type === 'CARD') {
    const declined = declinedCardWhenAsked();
    if (declined) return declined;
    if (chargesCardOnFile(body)) return chargeCardOnFile(request, found, body);
  }
  if (paysCashOrTypedCard(body)) return payCashOrTypedCard(request, found, body);
  if (asksCardPresent(body)) return createCardPresentPayment(request, found, body);
  return createOrderPayment(request, found);
}

async function guarded(request: Request, run: (found: Scoped) => Promise<Response> | Response): Promise<Response> {
  const found = guard(request);
  return found instanceof Response ? found : run(found);
}

/** POST v4 `orders/{token}/gratuity`: the tip rules, a pending reader payment raised, then the order's tip. */
async function setGratuity(request: Request, orderToken: unknown): Promise<Response> {
  const body = await readJson<TipRaiseBody>(request);
  const refused = refuseGratuityTip(request, body);
  if (refused) return refused;
  const found = guard(request);
  if (found instanceof Response) return found;
  raisePendingForTip(found, orderToken, body);
  return storeGratuity(request, found, orderToken);
}

/**
 * An order's update (POST v4 `orders/{token}`): a tip it carries is held to the tip rules first. The
 * invoices feature owns the route, since an invoice's order is held to its own rules before this.
 */
export async function updateCheckoutOrder(request: Request, orderToken: unknown): Promise<Response> {
  const refused = refuseUpdateTip(request, await readJson<{ order?: { gratuity_intent?: unknown } }>(request));
  return refused ?? updateOrder(request, orderToken);
}

export const orderRouteHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'payments'), ({ request }) => createPayment(request), { right: 'checkout', schema: paymentSchema }),
  // A payment a reader or the phone took has its processor intent, so its own capture and cancel.
  http.post(apiPath('v4', 'payments/:token/capture'), ({ request, params }) =>
    isCardPresentPayment(request, params.token) ? captureCardPresentPayment(request, params.token) : captureOrderPayment(request, params.token), { right: 'checkout' },
  ),
  http.delete(apiPath('v4', 'payments/:token/cancel'), ({ request, params }) =>
    isCardPresentPayment(request, params.token) ? cancelCardPresentPayment(request, params.token) : cancelOrderPayment(request, params.token), { right: 'checkout' },
  ),
  http.post(apiPath('v4', 'orders/:token/gratuity'), ({ request, params }) => setGratuity(request, params.token), { right: 'checkout', schema: gratuitySchema }),
];
