import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, ZINNIA_STUDIO } from '../../businessScope';
import { apiPath, forbidden, notFound, readJson, unprocessable } from '../../http';
import { appointmentsStore, CLIENTS_WITH_CARD_ON_FILE, serverNow } from '../appointments';
import { type ChargeBase, chargeStepHandlers, type FoundCharge, invalidLines, registerCharges, takeChargePayment, transactionRecord } from './charges';
import { registerCaptureRefusal } from './registerGuards';
import { mayCheckoutClients } from './rights';
import type { SeedLineItem, SeedRegisterCharge, SeedTransaction } from './seed';
import { DESIGNATIONS, readDollars } from './payV3Rules';
import { captureSchema } from './routeSchemas';

// The register's payment steps on v3 (dollars): the charge's lines, the transaction of one part of a
// split payment and its capture. A capture of 700 dollars or more needs the cardholder's ID photo; a
// transaction is captured once. Signatures and photos are looked at, never kept.

export const IDENTIFICATION_THRESHOLD = 700;
const IMMEDIATE_TYPES = ['cash'];

/** The images the last capture carried, as flags only: for tests and browser journeys. */
export const lastCapture: { charge?: string; hadSignature?: boolean; hadIdentification?: boolean } = {};
const dollars = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

const openCharge = (guid: string, lines: SeedLineItem[], extra: Partial<SeedRegisterCharge> = {}): SeedRegisterCharge => ({
  guid,
  chargeable_type: 'retail_purchase',
  chargeable_guid: `rp-${guid}`,
  provider_guid: 'usr-0002',
  client_id: CLIENTS_WITH_CARD_ON_FILE[0] ?? null,
  client_name: 'Ana Souza',
  created_at: '2030-05-02T15:00:00Z',
  start_time: null,
  services: [],
  line_items: lines,
  gratuity_amount: 0,
  captured: false,
  transactions: [],
  payment_intents: [],
  ...extra,
});

/** Open charges of the demo studio the register can be opened on, besides the seeded appointment's. */
export const OPEN_REGISTER_CHARGES: Readonly<Record<string, () => SeedRegisterCharge & { discount?: { discount_type: string; discount_value: number } }>> =
  Object.freeze({
    // A large charge: its capture needs the cardholder's ID.
    'chg-open-large': () =>
      openCharge('chg-open-large', [{ itemizable_id: 101, descriptor: 'Color', item_type: 'service', price: 750, discount_amount: 0 }]),
    // A cut and a product with a cart discount of 10 %.
    'chg-open-cart': () => ({
      ...openCharge('chg-open-cart', [
        { itemizable_id: 100, descriptor: 'Cut', item_type: 'service', price: 40, discount_amount: 0 },
        { itemizable_id: 501, descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 19.99, discount_amount: 0 },
      ]),
      discount: { discount_type: 'PERCENTAGE', discount_value: 10 },
    }),
  });

function find(request: Request, guid: unknown): FoundCharge | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const list = registerCharges(scope.businessToken);
  let charge = list.find((entry) => entry.guid === guid);
  const seed = typeof guid === 'string' && scope.businessToken === ZINNIA_STUDIO ? OPEN_REGISTER_CHARGES[guid] : undefined;
  if (!charge && seed) {
    charge = seed();
    list.push(charge);
  }
  return charge ? { charge, scope } : notFound('Charge');
}

function succeed(businessToken: string | null, charge: SeedRegisterCharge, tx: SeedTransaction) {
  tx.status = 'succeeded';
  tx.succeeded_at = serverNow().toISOString();
  tx.refundable_amount = tx.total_amount;
  const paid = charge.transactions
    .filter((entry) => entry.status === 'succeeded' && entry.designation === 'payment')
    .reduce((sum, entry) => sum.plus(entry.total_amount), new Decimal(0));
  const due = charge.line_items.reduce((sum, line) => sum.plus(line.price).minus(line.discount_amount), new Decimal(0));
  if (tx.designation === 'payment' && paid.greaterThanOrEqualTo(due)) charge.captured = true;
  if (tx.designation === 'deposit' && charge.chargeable_type === 'appointment') {
    const entry = appointmentsStore().find((seed) => seed.businessToken === businessToken && seed.record.guid === charge.chargeable_guid);
    if (entry) entry.record.deposit_collected = true;
  }
}

const dueOf = (charge: SeedRegisterCharge) => {
  const lines = charge.line_items.reduce((sum, line) => sum.plus(line.price).minus(line.discount_amount), new Decimal(0));
  const paid = charge.transactions
    .filter((tx) => tx.status === 'succeeded' && (tx.designation === 'payment' || tx.designation === 'deposit'))
    .reduce((sum, tx) => sum.plus(tx.total_amount), new Decimal(0));
  return lines.minus(paid);
};

const v3Base: ChargeBase = {
  version: 'v3',
  findCharge: find,
  readAmount: readDollars,
  readLinePrice: readDollars,
  // Called through: charges.ts and this module import each other, so the function is read when it is used.
  missingLines: () => invalidLines(),
  designations: DESIGNATIONS,
  immediateTypes: IMMEDIATE_TYPES,
  takesReaderPayments: true,
  succeed,
};

/** A new payment on the v3 base. */
export const takeV3ChargePayment = (request: Request, chargeGuid: unknown) => takeChargePayment(v3Base, request, chargeGuid);

export const registerPayHandlers: RequestHandler[] = [
  // The business's open charges with something on them to pay (lines before the cart discount).
  http.get(apiPath('v3', 'payments/charges/open'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!mayCheckoutClients(scope)) return forbidden();
    const list = registerCharges(scope.businessToken);
    if (scope.businessToken === ZINNIA_STUDIO)
      for (const [guid, seed] of Object.entries(OPEN_REGISTER_CHARGES)) if (!list.some((charge) => charge.guid === guid)) list.push(seed());
    const data = list
      .filter((charge) => !charge.captured && charge.line_items.length > 0 && dueOf(charge).greaterThan(0))
      .map((charge) => ({ guid: charge.guid, client_name: charge.client_name, chargeable_type: charge.chargeable_type, amount_due: dollars(dueOf(charge)) }));
    return HttpResponse.json({ data });
  }, { right: 'checkout' }),

  // One open charge with its lines and payments, to open the register on.
  http.get(apiPath('v3', 'payments/charges/:chargeGuid'), ({ request, params }) => {
    const found = find(request, params.chargeGuid);
    if (found instanceof Response) return found;
    const { charge } = found;
    return HttpResponse.json({
      data: {
        guid: charge.guid,
        chargeable_type: charge.chargeable_type,
        chargeable_guid: charge.chargeable_guid,
        provider_guid: charge.provider_guid,
        client_id: charge.client_id,
        client_name: charge.client_name,
        captured: charge.captured,
        line_items: charge.line_items,
        discount: (charge as { discount?: unknown }).discount ?? null,
        transactions: charge.transactions.map(transactionRecord),
      },
    });
  }, { right: 'checkout' }),

  ...chargeStepHandlers(v3Base),

  http.post(apiPath('v3', 'payments/charges/:chargeGuid/transactions/:uuid/capture'), async ({ request, params }) => {
    const found = find(request, params.chargeGuid);
    if (found instanceof Response) return found;
    if (!mayCheckoutClients(found.scope)) return forbidden();
    const tx = found.charge.transactions.find((entry) => entry.uuid === params.uuid);
    if (!tx) return notFound('Transaction');
    // Cash goes through when it is tendered; its one capture confirms it, a second is refused.
    if (tx.payment_type === 'cash' && tx.status === 'succeeded' && !tx.capture_confirmed) {
      tx.capture_confirmed = true;
      return HttpResponse.json({ data: transactionRecord(tx) });
    }
    if (tx.status !== 'requires_capture')
      return unprocessable([{ message: 'This payment was already captured.', code: 'already_captured' }]);
    const body = await readJson(request);
    const hasImage = (value: unknown) => typeof value === 'string' && /^data:image\/[a-z+]+;base64,.+/.test(value);
    if (new Decimal(tx.total_amount).greaterThanOrEqualTo(IDENTIFICATION_THRESHOLD) && !hasImage(body?.identification_image))
      return unprocessable([
        { message: "The cardholder's ID is required for a payment of this size.", code: 'identification_required', field: 'identification_image' },
      ]);
    const refused = registerCaptureRefusal(found.scope.businessToken, found.charge, tx);
    if (refused) {
      tx.status = 'canceled';
      return refused;
    }
    Object.assign(lastCapture, {
      charge: found.charge.guid,
      hadSignature: hasImage(body?.signature_image),
      hadIdentification: hasImage(body?.identification_image),
    });
    succeed(found.scope.businessToken, found.charge, tx);
    return HttpResponse.json({ data: transactionRecord(tx) });
  }, { right: 'checkout', schema: captureSchema }),

  // What the last capture carried, for browser journeys (flags only; the images are never kept).
  http.get('*/__backend/register/last-capture', () => HttpResponse.json({ ...lastCapture }), { right: 'developer' }),
];
