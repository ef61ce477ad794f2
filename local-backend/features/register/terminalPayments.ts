import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { apiPath, notFound, readJson, unprocessable } from '../../http';
import { findProcessorIntent, registerProcessorIntent } from '../card-readers';
import { canTakeCardCharges, CHARGES_OFF_FOR_TAP_TO_PAY } from '../accounts/memberPaymentsAccounts';
import { registerCharges } from './charges';
import { registerPaymentRefusal } from './registerGuards';
import { readDollars } from './terminalPaymentsRules';
import { namedChargeSchema, paymentIntentAmountSchema, paymentIntentCancelSchema } from './routeSchemas';

// The register's card-present payments on v3 (dollars): the charge's payment intent, made with the
// card processor so that the reader can collect it; a reader transaction only once its intent is
// confirmed and for what the client agreed to on the reader (the amount and the tip chosen there);
// and cancelling an intent that was never charged. Client secrets are handed out, never kept.

const READER_TYPES = ['payment_card_terminal', 'payment_card_s700_terminal', 'apple_tap_to_pay'];
const toCents = (value: Decimal) => value.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/** The intent of one of the business's charges, found by its id. */
function chargeIntent(businessToken: string | null, intentId: unknown) {
  if (typeof intentId !== 'string') return undefined;
  const owned = registerCharges(businessToken).some((charge) => charge.payment_intents.includes(intentId));
  const intent = owned ? findProcessorIntent(intentId) : undefined;
  return intent && intent.business_token === businessToken ? intent : undefined;
}

/**
 * A v3 reader transaction's refusal: the phone while charges are off for the receiving member, an intent
 * the reader has not charged, or another amount than the client agreed to there; nothing otherwise.
 */
export async function readerPaymentRefusal(request: Request, chargeGuid: unknown): Promise<Response | undefined> {
  const scope = businessScope(request);
  if (scope instanceof Response) return undefined;
  const body = await readJson(request.clone());
  if (typeof body?.payment_type !== 'string' || !READER_TYPES.includes(body.payment_type)) return undefined;
  // As on the newer register: the phone takes no card while the processor has charges off for the receiving member.
  if (body.payment_type === 'apple_tap_to_pay') {
    const charge = registerCharges(scope.businessToken).find((entry) => entry.guid === chargeGuid);
    if (charge && !canTakeCardCharges(scope.businessToken, charge.provider_guid ?? scope.user.guid))
      return unprocessable([{ message: CHARGES_OFF_FOR_TAP_TO_PAY, code: 'charges_disabled' }]);
  }
  const intent = chargeIntent(scope.businessToken, body.payment_intent_id);
  if (!intent || (intent.status !== 'requiresCapture' && intent.status !== 'succeeded'))
    return unprocessable([
      { message: 'The card has not been charged on the reader.', code: 'payment_intent_not_confirmed', field: 'payment_intent_id' },
    ]);
  const amount = readDollars(body.amount);
  if (!amount || toCents(amount) !== intent.amount + intent.amountTip)
    return unprocessable([
      { message: 'The amount is not what the client agreed to on the reader.', code: 'amount_mismatch', field: 'amount' },
    ]);
  return undefined;
}

export const terminalPaymentHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'payments/charges/create_payment_intent'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson(request);
    const charge = registerCharges(scope.businessToken).find((entry) => entry.guid === body?.charge_guid);
    if (!charge) return notFound('Charge');
    const amount = readDollars(body?.amount);
    if (!amount || amount.lessThanOrEqualTo(0))
      return unprocessable([{ message: 'The amount must be a number above 0.', code: 'invalid_amount', field: 'amount' }]);
    const refused = registerPaymentRefusal(charge, { amount: body?.amount, designation: body?.designation });
    if (refused) return refused;
    const intent = registerProcessorIntent({ clientSecret: '', amount: toCents(amount), businessToken: scope.businessToken });
    // The processor's form of a secret: the intent's id, "_secret_" and a random part.
    const clientSecret = `${intent.id}_secret_${Math.random().toString(36).slice(2, 14)}`;
    intent.client_secret = clientSecret;
    charge.payment_intents.push(intent.id);
    return HttpResponse.json({
      data: { payment_intent_id: intent.id, client_secret: clientSecret, amount: amount.toDecimalPlaces(2).toNumber() },
    });
  }, { right: 'checkout', schema: [namedChargeSchema, paymentIntentAmountSchema] }),

  http.post(apiPath('v3', 'payments/charges/cancel_payment_intent'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson(request);
    const intent = chargeIntent(scope.businessToken, body?.payment_intent_id);
    if (!intent) return notFound('Payment intent');
    if (intent.status === 'requiresCapture' || intent.status === 'succeeded')
      return unprocessable([{ message: 'A charged payment cannot be cancelled; refund it instead.', code: 'payment_intent_charged' }]);
    intent.status = 'canceled';
    return HttpResponse.json({ data: { payment_intent_id: intent.id, status: intent.status } });
  }, { right: 'checkout', schema: paymentIntentCancelSchema }),
];
