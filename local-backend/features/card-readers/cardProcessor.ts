/*
 * Keeps payment intents in the database and moves them through their states over HTTP. A
 * registered intent starts at requiresPaymentMethod, collect takes it to requiresConfirmation, and
 * confirm takes it to requiresCapture, or back to the start when declined. Each of these steps
 * refuses an intent in another state, so the calls must come in that order. Charges are not stored
 * separately but read from the intents' statuses.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { newToken, readJson } from '../../http';

// A stand-in for the card processor: it holds the payment intents the back end creates for card-present
// payments, and the simulated reader reads, collects and confirms them here, so tests can count charges.

export type ProcessorIntentStatus =
  | 'requiresPaymentMethod'
  | 'requiresConfirmation'
  | 'requiresCapture'
  | 'succeeded'
  | 'canceled';

export type ProcessorIntent = {
  id: string;
  /**
   * The retrieve route finds an intent by this secret; the later steps use the id that its answer
   * carries.
   */
  client_secret: string;
  business_token: string | null;
  amount: number;
  currency: string;
  status: ProcessorIntentStatus;
  /**
   * Kept beside amount and not added to it: an intent of 5000 with a tip of 750 still shows amount
   * 5000.
   */
  amountTip: number;
  confirmed_at?: string;
  /**
   * Set by a declined confirm. The routes' answers do not include it, so it is read from the
   * intent itself.
   */
  decline_code?: string;
};

const KEY = 'cardProcessor';

/**
 * The list is fetched through db() on each call and created on first use. The array returned is
 * the stored one, so pushing to it or changing an intent changes the database.
 */
function intents(): ProcessorIntent[] {
  const extra = db().extra;
  extra[KEY] ??= [];
  return extra[KEY] as ProcessorIntent[];
}

/** Records an intent the back end created for a card-present payment, under the secret it handed out. */
export function registerProcessorIntent(input: { clientSecret: string; amount: number; currency?: string; businessToken: string | null }) {
  const id = `pi_${newToken('').slice(-24)}`;
  const intent: ProcessorIntent = {
    id,
    client_secret: input.clientSecret,
    business_token: input.businessToken,
    amount: input.amount,
    currency: input.currency ?? 'usd',
    status: 'requiresPaymentMethod',
    amountTip: 0,
  };
  intents().push(intent);
  return intent;
}

export const findProcessorIntent = (id: string) => intents().find((intent) => intent.id === id);

/** The intents charged: confirmed ones only. */
export const processorCharges = () =>
  intents().filter((intent) => intent.status === 'requiresCapture' || intent.status === 'succeeded');

/**
 * What the routes show of an intent; the client secret and the business token are left out.
 */
const view = (intent: ProcessorIntent) => ({
  payment_intent: { id: intent.id, amount: intent.amount, currency: intent.currency, status: intent.status, amountTip: intent.amountTip },
});

const noSuchIntent = () => HttpResponse.json({ error: { code: 'resource_missing', message: 'No such payment intent.' } }, { status: 404 });
/**
 * Answers 400 with the current status in the message, which sets a step taken out of order apart
 * from an unknown id, answered with 404.
 */
const wrongState = (intent: ProcessorIntent) =>
  HttpResponse.json({ error: { code: 'payment_intent_unexpected_state', message: `The payment intent is ${intent.status}.` } }, { status: 400 });

const base = '*/__backend/card-processor';

export const cardProcessorHandlers: RequestHandler[] = [
  http.post(`${base}/payment_intents/retrieve`, async ({ request }) => {
    const body = await readJson<{ client_secret?: string }>(request);
    // A missing body or secret compares as undefined, matches no stored secret and ends in the 404
    // answer.
    const intent = intents().find((entry) => entry.client_secret === body?.client_secret);
    return intent ? HttpResponse.json(view(intent)) : noSuchIntent();
  }, { right: 'developer' }),
  http.post(`${base}/payment_intents/:id/collect`, async ({ request, params }) => {
    const intent = findProcessorIntent(String(params.id));
    if (!intent) return noSuchIntent();
    // After a decline the intent is back in this state, so it can be collected again, and the new
    // tip replaces the earlier one.
    if (intent.status !== 'requiresPaymentMethod') return wrongState(intent);
    const body = await readJson<{ amount_tip?: number }>(request);
    const tip = body?.amount_tip;
    // A tip that is missing, negative or fractional counts as 0 and does not fail the request: 500
    // stays 500, while 12.5 and -1 become 0.
    intent.amountTip = Number.isInteger(tip) && (tip as number) >= 0 ? (tip as number) : 0;
    intent.status = 'requiresConfirmation';
    return HttpResponse.json(view(intent));
  }, { right: 'developer' }),
  http.post(`${base}/payment_intents/:id/confirm`, async ({ request, params }) => {
    const intent = findProcessorIntent(String(params.id));
    if (!intent) return noSuchIntent();
    // An intent is charged at most once: a second confirm is refused, never charged again.
    if (intent.status !== 'requiresConfirmation') return wrongState(intent);
    const body = await readJson<{ decline_code?: string }>(request);
    // The caller chooses the outcome: sending a decline_code makes this attempt fail. The intent
    // returns to the start, so collect must run again before another confirm.
    if (body?.decline_code) {
      intent.status = 'requiresPaymentMethod';
      intent.decline_code = body.decline_code;
    } else {
      // Confirming stops at requiresCapture, and no route here moves an intent on to succeeded.
      // processorCharges counts both, so the charge shows up from this point.
      intent.status = 'requiresCapture';
      intent.confirmed_at = new Date().toISOString();
    }
    return HttpResponse.json(view(intent));
  }, { right: 'developer' }),
  http.post(`${base}/payment_intents/:id/cancel`, ({ params }) => {
    const intent = findProcessorIntent(String(params.id));
    if (!intent) return noSuchIntent();
    // A charged intent can no longer be canceled. Canceling one that is already canceled is
    // accepted and changes nothing.
    if (intent.status === 'requiresCapture' || intent.status === 'succeeded') return wrongState(intent);
    intent.status = 'canceled';
    return HttpResponse.json(view(intent));
  }, { right: 'developer' }),
  http.get(`${base}/charges`, () =>
    HttpResponse.json({ charges: processorCharges().map((intent) => ({ id: intent.id, amount: intent.amount, amountTip: intent.amountTip })) }), { right: 'developer' },
  ),
];
