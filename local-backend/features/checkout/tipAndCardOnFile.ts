import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath } from '../../http';
import { hasKeptAnswer } from '../../idempotency';
import { tipRefusal } from './orderChecks';
import { computeOrder } from './orderTotals';
import { checkoutGiftCards, fail, findOrder, guard, isFullyPaid } from './orders';
import { addSettledPayment } from './settledPayments';

// Checks ahead of the order and payment handlers: a tip that is not whole cents or a plain percentage,
// or is above the ceilings, is refused on both calls that carry one, and a card-on-file
// payment on an order that is already paid gets "ORDER_STATE_NON_UPDATABLE". Everything else goes on.

async function bodyOf<T>(request: Request): Promise<T | undefined> {
  try {
    return (await request.clone().json()) as T;
  } catch {
    return undefined;
  }
}

/** The tip's refusal after the caller's own (sign-in, right), or nothing when the tip may be stored. */
const refuseTip = (request: Request, intent: unknown) => {
  const refusal = tipRefusal(intent);
  if (!refusal) return undefined;
  const found = guard(request);
  if (found instanceof Response) return found;
  return fail(422, refusal.code, refusal.message);
};

type Switches = { payElsewhereNext: boolean };
function switches(): Switches {
  const extra = db().extra;
  extra.tipPaymentSwitches ??= { payElsewhereNext: false } satisfies Switches;
  return extra.tipPaymentSwitches as Switches;
}

/** Switches for tests and journeys; a reset of the back end clears them. */
export const tipPaymentSwitches = Object.freeze({
  /** Before the next card-on-file payment is handled, another device pays the order in full in cash. */
  payOrderElsewhereBeforeNextCardOnFile: () => void (switches().payElsewhereNext = true),
});

export const tipAndCardOnFileHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'orders/:token/gratuity'), async ({ request }) => {
    const body = await bodyOf<{ gratuity_intent?: unknown }>(request);
    return refuseTip(request, body?.gratuity_intent);
  }),
  http.post(apiPath('v4', 'orders/:token'), async ({ request }) => {
    const body = await bodyOf<{ order?: { gratuity_intent?: unknown } }>(request);
    // An update without a tip keeps the order's own.
    const intent = body?.order?.gratuity_intent;
    return intent === undefined || intent === null ? undefined : refuseTip(request, intent);
  }),
  http.post('*/api/v4/payments', async ({ request }) => {
    const body = await bodyOf<{ order_token?: string; is_mark_as_paid?: boolean; payment_method?: { type?: string; source?: string } }>(request);
    if (!body || body.is_mark_as_paid === true || body.payment_method?.source !== 'PAYMENT_METHOD_SOURCE_STORED') return undefined;
    const found = guard(request);
    if (found instanceof Response) return found;
    // A key with an answer kept already: the payment handler replays it.
    if (await hasKeptAnswer(request, found.token)) return undefined;
    const order = findOrder(found.token, body.order_token);
    if (!order) return undefined;
    const state = switches();
    if (state.payElsewhereNext) {
      state.payElsewhereNext = false;
      const due = computeOrder(order, checkoutGiftCards(found.token)).summary.due_and_pending.value;
      if (due > 0) addSettledPayment(order, { amount: due, payment_method: { type: 'CASH' } });
    }
    if (isFullyPaid(found.token, order)) return fail(422, 'ORDER_STATE_NON_UPDATABLE', 'The order cannot be updated: it is already paid.', order.token);
    return undefined;
  }),
  http.post('*/__backend/tip-payments', async ({ request }) => {
    const body = await bodyOf<{ payElsewhereNext?: boolean }>(request);
    if (body?.payElsewhereNext) tipPaymentSwitches.payOrderElsewhereBeforeNextCardOnFile();
    return HttpResponse.json({ payElsewhereNext: switches().payElsewhereNext });
  }),
];

export { TIP_CEILING } from './orderChecks';
