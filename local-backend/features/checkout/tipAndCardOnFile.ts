import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { hasKeptAnswer } from '../../idempotency';
import { tipRefusal } from './orderChecks';
import { computeOrder } from './orderTotals';
import { checkoutGiftCards, fail, findOrder, guard, isFullyPaid } from './orders';
import { addSettledPayment } from './settledPayments';

// Checks the order and payment routes make first: a tip that is not whole cents or a plain percentage,
// or is above the ceilings, is refused on both calls that carry one, and a card-on-file
// payment on an order that is already paid gets "ORDER_STATE_NON_UPDATABLE".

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

/** A tip on the gratuity call that the tip rules refuse, after the caller's own refusal; nothing otherwise. */
export const refuseGratuityTip = (request: Request, body: { gratuity_intent?: unknown } | null | undefined) => refuseTip(request, body?.gratuity_intent);

/** An order update's tip that the tip rules refuse, as `refuseGratuityTip`; an update without a tip keeps the order's own. */
export function refuseUpdateTip(request: Request, body: { order?: { gratuity_intent?: unknown } } | null | undefined) {
  const intent = body?.order?.gratuity_intent;
  return intent === undefined || intent === null ? undefined : refuseTip(request, intent);
}

type CardOnFileBody = { order_token?: string; payment_method?: { source?: string } };

/** Whether a payment (not a mark as paid) is asked of the client's stored card. */
export const paysFromStoredCard = (body: CardOnFileBody) => body.payment_method?.source === 'PAYMENT_METHOD_SOURCE_STORED';

/**
 * A card-on-file payment on an order already paid, refused as one that cannot be updated; nothing when it
 * may go on, or when its key has an answer kept (which the payment's own work replays).
 */
export async function refuseStoredCardPayment(request: Request, found: { token: string }, body: CardOnFileBody): Promise<Response | undefined> {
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
}

export const tipAndCardOnFileHandlers: RequestHandler[] = [
  http.post('*/__backend/tip-payments', async ({ request }) => {
    const body = await bodyOf<{ payElsewhereNext?: boolean }>(request);
    if (body?.payElsewhereNext) tipPaymentSwitches.payOrderElsewhereBeforeNextCardOnFile();
    return HttpResponse.json({ payElsewhereNext: switches().payElsewhereNext });
  }, { right: 'developer' }),
];

export { TIP_CEILING } from './orderChecks';
