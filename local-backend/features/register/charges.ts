import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, type BusinessScope, perBusinessStore } from '../../businessScope';
import { apiPath, forbidden, newToken, notFound, readJson, unprocessable } from '../../http';
import { db } from '../../database';
import { runOncePerKey } from '../../idempotency';
import { appointmentsStore, CLIENTS_WITH_CARD_ON_FILE, serverNow } from '../appointments';
import { mayIssueRefunds } from '../accounts';
import { clients } from '../clients';
import { findProcessorIntent } from '../card-readers';
import {
  noteReaderTip,
  registerCaptureRefusal,
  registerPaymentRefusal,
  registerRefundRefusal,
  registerTaxRefusal,
  registerTipRefusal,
} from './registerGuards';
import { logRegisterRequest, mayCheckoutClients } from './rights';
import { createRegisterSeed, type SeedLineItem, type SeedRegisterCharge, type SeedTransaction } from './seed';
import { CHARGEABLE_TYPES, DESIGNATIONS, readDollars, readLinePrice } from './chargesRules';
import { chargeTipSchema, lineItemsSchema, namedChargeSchema, olderLineItemsSchema, olderRefundSchema, olderTransactionChangeSchema } from './routeSchemas';

// The register's charges (v3 for the charge itself, the older base for its lines and transactions).
// Money is dollars on this wire; sums are taken in exact decimals. Card tokens, client secrets,
// signatures and identity photos are never stored.

const charges = perBusinessStore<SeedRegisterCharge>('registerCharges', createRegisterSeed);
// Types paid on the spot: the rest wait for a capture.
const IMMEDIATE_TYPES = ['cash', 'no_show_charged', 'no_show_forgiven', 'gift_card'];

const dollars = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/**
 * The lines of a line-items body, each with a type, a text, a price and a discount read by the given
 * readers; undefined when any line is not readable, so nothing is stored in part.
 */
function readLineItems(
  entries: unknown[],
  readPrice: (value: unknown) => Decimal | undefined,
  readDiscount: (value: unknown) => Decimal | undefined,
): SeedLineItem[] | undefined {
  const lines: SeedLineItem[] = [];
  for (const entry of entries as Record<string, unknown>[]) {
    const price = readPrice(entry?.price);
    const discount = readDiscount(entry?.discount_amount ?? 0);
    if (!price || !discount || typeof entry.item_type !== 'string' || typeof entry.descriptor !== 'string') return undefined;
    lines.push({
      itemizable_id: (entry.itemizable_id as number | string | null | undefined) ?? null,
      descriptor: entry.descriptor,
      item_type: entry.item_type,
      price: dollars(price),
      discount_amount: dollars(discount),
    });
  }
  return lines;
}

/** A tip line above the tip ceiling, refused as the charge's own tip is; nothing otherwise. */
export function tipLineRefusal(lines: SeedLineItem[]): Response | undefined {
  for (const line of lines) {
    const refused = line.item_type === 'gratuity' ? registerTipRefusal(line.price, 'data') : undefined;
    if (refused) return refused;
  }
  return undefined;
}

function chargeTotal(charge: SeedRegisterCharge): number {
  const lines = charge.line_items.reduce(
    (sum, line) => sum.plus(line.price).minus(line.discount_amount),
    new Decimal(0),
  );
  return dollars(lines.plus(charge.gratuity_amount));
}

function chargeRecord(charge: SeedRegisterCharge) {
  return {
    guid: charge.guid,
    chargeable_type: charge.chargeable_type,
    chargeable_guid: charge.chargeable_guid,
    provider_guid: charge.provider_guid,
    client_id: charge.client_id,
    gratuity_amount: charge.gratuity_amount,
    total: chargeTotal(charge),
    line_items: charge.line_items,
    line_item_count: charge.line_items.length,
    created_at: charge.created_at,
  };
}

export function transactionRecord(tx: SeedTransaction) {
  const { refund_of: _refundOf, ...record } = tx;
  return record;
}

/** The caller's charge, with the business scope it was found in. */
export type FoundCharge = { scope: BusinessScope; charge: SeedRegisterCharge };

function findCharge(request: Request, guid: unknown): FoundCharge | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const charge = charges(scope.businessToken).find((entry) => entry.guid === guid) ?? namedByAppointment(scope, guid);
  return charge ? { scope, charge } : notFound('Charge');
}

/** An appointment's start and services as its charge lists them (a walk-in's services name no token: their id stands in). */
function bookedOf(record: Record<string, unknown>): Pick<SeedRegisterCharge, 'start_time' | 'services'> {
  const services = Array.isArray(record.services) ? (record.services as { token?: unknown; id?: unknown; name?: unknown }[]) : [];
  return {
    start_time: typeof record.start_time === 'string' ? record.start_time : null,
    services: services.map((service) => ({
      token: typeof service.token === 'string' ? service.token : String(service.id ?? ''),
      name: typeof service.name === 'string' ? service.name : '',
    })),
  };
}

/** What a charge is opened with: who and what it is for, and when; the rest it gathers once open. */
type ChargeOpening = Omit<SeedRegisterCharge, 'line_items' | 'gratuity_amount' | 'captured' | 'transactions' | 'payment_intents' | 'order_token'>;

/** A charge as it is first stored: no lines, tip, transactions or intents yet, and not captured. */
export const openCharge = (opening: ChargeOpening): SeedRegisterCharge => ({
  ...opening,
  line_items: [],
  gratuity_amount: 0,
  captured: false,
  transactions: [],
  payment_intents: [],
});

/**
 * A charge that a seeded appointment names but the register never took money on: kept from its first
 * use on, with no lines and no transactions, as the back end would answer it.
 */
function namedByAppointment(scope: BusinessScope, guid: unknown): SeedRegisterCharge | undefined {
  const entry = appointmentsStore().find(
    (seed) =>
      seed.businessToken === scope.businessToken && (seed.record.charge as { guid?: unknown } | null)?.guid === guid,
  );
  if (!entry || typeof guid !== 'string') return undefined;
  const record = entry.record;
  // Not captured, so that it never joins the register's own past charges.
  const charge = openCharge({
    guid,
    chargeable_type: 'appointment',
    chargeable_guid: record.guid,
    provider_guid: typeof record.provider_guid === 'string' ? record.provider_guid : null,
    client_id: typeof record.client_id === 'number' ? record.client_id : null,
    client_name: typeof record.client_name === 'string' ? record.client_name : '',
    created_at: typeof record.start_time === 'string' ? record.start_time : new Date().toISOString(),
    start_time: typeof record.start_time === 'string' ? record.start_time : null,
    services: [],
  });
  charges(scope.businessToken).push(charge);
  return charge;
}

/** The caller's charge and one of its transactions; the refusal otherwise. */
function findChargeTransaction(
  request: Request,
  guid: unknown,
  uuid: unknown,
): (FoundCharge & { tx: SeedTransaction }) | Response {
  const found = findCharge(request, guid);
  if (found instanceof Response) return found;
  const tx = found.charge.transactions.find((entry) => entry.uuid === uuid);
  return tx ? { ...found, tx } : notFound('Transaction');
}

/** A refund of a settled transaction, in dollars, at most what is left of it. */
async function refundTransaction(request: Request, found: FoundCharge & { tx: SeedTransaction }): Promise<Response> {
  const { tx } = found;
  const body = await readJson(request);
  const amount = readDollars(body?.amount);
  if (!amount || amount.lessThanOrEqualTo(0)) {
    return unprocessable([
      {
        message: 'The refund must be a number of dollars above 0.',
        code: 'invalid_amount',
        field: 'amount',
      },
    ]);
  }
  const notCents = registerRefundRefusal(body?.amount);
  if (notCents) return notCents;
  if (
    tx.status !== 'succeeded' ||
    tx.designation === 'refund' ||
    amount.greaterThan(tx.refundable_amount)
  ) {
    return unprocessable([
      {
        message: 'The refund is more than can be refunded.',
        code: 'refund_exceeds_refundable',
        field: 'amount',
      },
    ]);
  }
  const refunded = dollars(amount);
  const refund: SeedTransaction = {
    uuid: newToken('tx'),
    status: 'succeeded',
    designation: 'refund',
    amount: refunded,
    total_amount: -refunded,
    refundable_amount: 0,
    client_fee: 0,
    payment_type: tx.payment_type,
    payment_source: tx.payment_source,
    succeeded_at: serverNow().toISOString(),
    refunds: [],
    refund_of: tx.uuid,
  };
  tx.refundable_amount = dollars(new Decimal(tx.refundable_amount).minus(refunded));
  tx.refunds.push(refund.uuid);
  found.charge.transactions.push(refund);
  if (tx.designation === 'deposit') markDepositRefunded(found.scope.businessToken, found.charge, tx);
  return HttpResponse.json({ data: transactionRecord(refund) }, { status: 201 });
}

const isMember = (businessToken: string | null, userGuid: unknown) =>
  db().memberships.some((member) => member.business_token === businessToken && member.user_guid === userGuid);

/** The appointment's deposit is collected once a deposit on its charge has gone through. */
function markDepositCollected(businessToken: string | null, charge: SeedRegisterCharge) {
  if (charge.chargeable_type !== 'appointment') return;
  const entry = appointmentsStore().find(
    (seed) => seed.businessToken === businessToken && seed.record.guid === charge.chargeable_guid,
  );
  if (entry) entry.record.deposit_collected = true;
}

/** A refunded deposit shows on its appointment: the amount refunded, and no deposit held once all of it is back. */
function markDepositRefunded(businessToken: string | null, charge: SeedRegisterCharge, deposit: SeedTransaction) {
  if (charge.chargeable_type !== 'appointment') return;
  const entry = appointmentsStore().find(
    (seed) => seed.businessToken === businessToken && seed.record.guid === charge.chargeable_guid,
  );
  if (!entry) return;
  const refunded = charge.transactions
    .filter((tx) => tx.designation === 'refund' && tx.status === 'succeeded')
    .reduce((sum, tx) => sum.minus(tx.total_amount), new Decimal(0));
  const record = entry.record;
  record.deposit_refunded = true;
  if (new Decimal(deposit.refundable_amount).lessThanOrEqualTo(0)) record.deposit_collected = false;
  if (record.charge && typeof record.charge === 'object') {
    record.charge = { ...(record.charge as Record<string, unknown>), refunded_amount: dollars(refunded) };
  }
}

function succeed(businessToken: string | null, charge: SeedRegisterCharge, tx: SeedTransaction) {
  tx.status = 'succeeded';
  tx.succeeded_at = serverNow().toISOString();
  tx.refundable_amount = tx.total_amount;
  if (tx.designation === 'deposit') markDepositCollected(businessToken, charge);
}

/** How the register's two bases differ on the same charge steps; each keeps its own wire format. */
export type ChargeBase = {
  version: 'v2' | 'v3';
  findCharge: (request: Request, guid: unknown) => FoundCharge | Response;
  readAmount: (value: unknown) => Decimal | undefined;
  /** Line prices: the older base also reads them as typed ("$1,234.50"). */
  readLinePrice: (value: unknown) => Decimal | undefined;
  /** The answer to a line-items body without its list. */
  missingLines: () => Response;
  designations: readonly string[];
  /** Payment types paid on the spot: the rest wait for a capture. */
  immediateTypes: readonly string[];
  /** Whether a payment may name the reader's intent, whose tip is allowed on top of what is due. */
  takesReaderPayments: boolean;
  succeed: (businessToken: string | null, charge: SeedRegisterCharge, tx: SeedTransaction) => void;
};

export const invalidLines = () =>
  unprocessable([{ message: 'Each line needs a type, a text and a price.', code: 'invalid_line_item', field: 'data' }]);

/** The tip chosen on the reader, in cents, when the payment names one of the charge's intents (checked ahead for what the client agreed to). */
function readerTipOf(charge: SeedRegisterCharge, intentId: unknown): number {
  const intent = typeof intentId === 'string' && charge.payment_intents.includes(intentId) ? findProcessorIntent(intentId) : undefined;
  return intent?.amountTip ?? 0;
}

/** A charge's lines and its transactions, on one of the register's bases. */
export function chargeStepHandlers(base: ChargeBase): RequestHandler[] {
  const path = (step: string) => apiPath(base.version, `payments/charges/:chargeGuid/${step}`);
  return [
    http.put(path('line_items'), async ({ request, params }) => {
      const found = base.findCharge(request, params.chargeGuid);
      if (found instanceof Response) return found;
      if (found.charge.captured) {
        return unprocessable([{ message: 'A captured charge cannot change.', code: 'charge_captured' }]);
      }
      const body = await readJson<{ data?: unknown }>(request);
      if (!Array.isArray(body?.data)) return base.missingLines();
      const lines = readLineItems(body.data, base.readLinePrice, base.readAmount);
      if (!lines) return invalidLines();
      const tipRefused = tipLineRefusal(lines);
      if (tipRefused) return tipRefused;
      const taxRefused = registerTaxRefusal(found.scope.businessToken, lines);
      if (taxRefused) return taxRefused;
      found.charge.line_items = lines;
      return HttpResponse.json({ data: lines });
    }, { right: 'checkout', schema: base.version === 'v3' ? lineItemsSchema : olderLineItemsSchema }),

    http.get(path('transactions'), ({ request, params }) => {
      const found = base.findCharge(request, params.chargeGuid);
      if (found instanceof Response) return found;
      return HttpResponse.json({ data: found.charge.transactions.map(transactionRecord) });
    }, { right: 'checkout' }),

  ];
}

/** A new payment on one of the charge's bases (POST `payments/charges/{guid}/transactions`), once the register's refusals let it through. */
export async function takeChargePayment(base: ChargeBase, request: Request, chargeGuid: unknown): Promise<Response> {
  const found = base.findCharge(request, chargeGuid);
  if (found instanceof Response) return found;
  if (!mayCheckoutClients(found.scope)) return forbidden();
  const body = await readJson(request);
  const amount = base.readAmount(body?.amount);
  const designation = body?.designation;
  const paymentType = body?.payment_type;
  if (!amount || amount.lessThanOrEqualTo(0)) {
    return unprocessable([
      { message: 'The amount must be a number above 0.', code: 'invalid_amount', field: 'amount' },
    ]);
  }
  if (
    typeof designation !== 'string' ||
    !base.designations.includes(designation) ||
    typeof paymentType !== 'string' ||
    !paymentType
  ) {
    return unprocessable([
      { message: 'A transaction needs a designation and a payment type.', code: 'invalid_transaction' },
    ]);
  }
  const readerTipCents = base.takesReaderPayments ? readerTipOf(found.charge, body?.payment_intent_id) : 0;
  const refused = registerPaymentRefusal(found.charge, { amount: body?.amount, designation, readerTipCents });
  if (refused) return refused;
  const tx: SeedTransaction = {
    uuid: newToken('tx'),
    status: 'requires_capture',
    designation: designation as SeedTransaction['designation'],
    amount: dollars(amount),
    total_amount: dollars(amount),
    refundable_amount: 0,
    client_fee: 0,
    payment_type: paymentType,
    payment_source:
      paymentType === 'cash' ? { type: 'cash' } : { brand: 'visa', last4: '4242', type: 'credit' },
    succeeded_at: null,
    refunds: [],
  };
  found.charge.transactions.push(tx);
  noteReaderTip(found.scope.businessToken, tx, readerTipCents);
  if (base.immediateTypes.includes(paymentType)) base.succeed(found.scope.businessToken, found.charge, tx);
  return HttpResponse.json({ data: transactionRecord(tx) }, { status: 201 });
}

const v2Base: ChargeBase = {
  version: 'v2',
  findCharge,
  readAmount: readDollars,
  readLinePrice,
  missingLines: () =>
    unprocessable([{ message: 'Line items are missing.', code: 'missing_line_items', field: 'data' }]),
  designations: DESIGNATIONS,
  immediateTypes: IMMEDIATE_TYPES,
  takesReaderPayments: false,
  succeed,
};

/** A new charge (POST v3 `payments/charges`) for an appointment, a walk-in sale or a retail purchase. */
export async function createCharge(request: Request): Promise<Response> {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const body = await readJson(request);
  const type = body?.chargeable_type;
  const chargeableGuid = body?.chargeable_guid;
  if (
    typeof type !== 'string' ||
    !CHARGEABLE_TYPES.includes(type) ||
    typeof chargeableGuid !== 'string' ||
    !chargeableGuid
  ) {
    return unprocessable([
      {
        message: 'A charge needs a chargeable type and guid.',
        code: 'invalid_chargeable',
        field: 'chargeable_type',
      },
    ]);
  }
  let providerGuid = typeof body?.provider_guid === 'string' ? body.provider_guid : scope.user.guid;
  let clientName = '';
  let booked: Pick<SeedRegisterCharge, 'start_time' | 'services'> = { start_time: null, services: [] };
  if (type === 'appointment') {
    const appointment = appointmentsStore().find(
      (seed) => seed.businessToken === scope.businessToken && seed.record.guid === chargeableGuid,
    );
    if (!appointment) return notFound('Appointment');
    const existing = charges(scope.businessToken).find(
      (charge) => charge.chargeable_guid === chargeableGuid && !charge.captured,
    );
    if (existing) return HttpResponse.json({ data: { charge: chargeRecord(existing) } }, { status: 201 });
    // The appointment's provider is paid, whoever rings it up.
    providerGuid =
      typeof appointment.record.provider_guid === 'string'
        ? appointment.record.provider_guid
        : providerGuid;
    clientName = typeof appointment.record.client_name === 'string' ? appointment.record.client_name : '';
    // The charge is listed at its appointment's time with its services: without them the past list has no day to put it under.
    booked = bookedOf(appointment.record);
  }
  if (!isMember(scope.businessToken, providerGuid)) {
    return unprocessable([
      {
        message: 'The provider is not a member of this business.',
        code: 'invalid_provider',
        field: 'provider_guid',
      },
    ]);
  }
  const charge = openCharge({
    guid: newToken('chg'),
    chargeable_type: type as SeedRegisterCharge['chargeable_type'],
    chargeable_guid: chargeableGuid,
    provider_guid: providerGuid,
    client_id: typeof body?.client_id === 'number' ? body.client_id : null,
    client_name: clientName,
    created_at: serverNow().toISOString(),
    ...booked,
  });
  charges(scope.businessToken).push(charge);
  return HttpResponse.json({ data: { charge: chargeRecord(charge) } }, { status: 201 });
}

const chargeHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'payments/charges/capture'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson(request);
    const charge = charges(scope.businessToken).find((entry) => entry.guid === body?.charge_guid);
    if (!charge) return notFound('Charge');
    // Each waiting payment is checked against what is left once the ones before it went through.
    let refused: Response | undefined;
    for (const tx of charge.transactions) {
      if (tx.status !== 'requires_capture') continue;
      const refusal = registerCaptureRefusal(scope.businessToken, charge, tx);
      if (refusal) {
        tx.status = 'canceled';
        refused ??= refusal;
      } else succeed(scope.businessToken, charge, tx);
    }
    if (refused) return refused;
    charge.captured = true;
    return HttpResponse.json({ data: chargeRecord(charge) });
  }, { right: 'checkout', schema: namedChargeSchema }),

  http.put(apiPath('v3', 'payments/charges/:chargeGuid'), async ({ request, params }) => {
    const found = findCharge(request, params.chargeGuid);
    if (found instanceof Response) return found;
    const body = await readJson(request);
    const refused = registerTipRefusal(body?.gratuity_amount);
    if (refused) return refused;
    found.charge.gratuity_amount = dollars(readDollars(body?.gratuity_amount) ?? new Decimal(0));
    return HttpResponse.json({ data: chargeRecord(found.charge) });
  }, { right: 'checkout', schema: chargeTipSchema }),

  http.get(apiPath('v2', 'clients/:clientId/card-check'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const id = Number(params.clientId);
    const client = clients(scope.businessToken).find((entry) => entry.id === id);
    if (!client) return notFound('Client');
    const hasCard = CLIENTS_WITH_CARD_ON_FILE.includes(id);
    return HttpResponse.json({ data: { card_on_file: hasCard, last4: hasCard ? '4242' : null } });
  }, { right: 'checkout' }),
];

const lineItemHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'payments/charges/:chargeGuid/line_items'), ({ request, params }) => {
    const found = findCharge(request, params.chargeGuid);
    if (found instanceof Response) return found;
    return HttpResponse.json({ data: found.charge.line_items });
  }, { right: 'checkout' }),
];

const transactionHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'payments/charges/:chargeGuid/transactions/:uuid'), ({ request, params }) => {
    const found = findChargeTransaction(request, params.chargeGuid, params.uuid);
    if (found instanceof Response) return found;
    return HttpResponse.json({ data: transactionRecord(found.tx) });
  }, { right: 'checkout' }),

  http.put(apiPath('v2', 'payments/charges/:chargeGuid/transactions/:uuid'), async ({ request, params }) => {
    const found = findChargeTransaction(request, params.chargeGuid, params.uuid);
    if (found instanceof Response) return found;
    const { tx } = found;
    const body = await readJson(request);
    if (body?.status === 'canceled' && tx.status === 'requires_capture') tx.status = 'canceled';
    return HttpResponse.json({ data: transactionRecord(tx) });
  }, { right: 'checkout', schema: olderTransactionChangeSchema }),

  http.post(
    apiPath('v2', 'payments/charges/:chargeGuid/transactions/:uuid/refund'),
    async ({ request, params }) => {
      logRegisterRequest(request);
      const found = findChargeTransaction(request, params.chargeGuid, params.uuid);
      if (found instanceof Response) return found;
      if (!mayCheckoutClients(found.scope) || !mayIssueRefunds(found.scope)) return forbidden();
      // A retry of one refund (same key, same body) gets its first answer; the key with another body is refused.
      return runOncePerKey(request, found.scope.businessToken ?? '', () => refundTransaction(request, found));
    }, { right: 'refunds', schema: olderRefundSchema },
  ),

  http.post(
    apiPath('v2', 'payments/charges/:chargeGuid/transactions/:uuid/receipt'),
    ({ request, params }) => {
      const found = findChargeTransaction(request, params.chargeGuid, params.uuid);
      if (found instanceof Response) return found;
      const { tx } = found;
      if (tx.status !== 'succeeded')
        return unprocessable([
          { message: 'No receipt for a payment that has not gone through.', code: 'not_succeeded' },
        ]);
      return HttpResponse.json({ data: { sent: true } });
    }, { right: 'checkout' },
  ),
];

/** The capture of a v2 transaction waiting for one, once the checkout right is checked. */
export async function captureV2Transaction(request: Request, chargeGuid: unknown, uuid: unknown): Promise<Response> {
  const found = findChargeTransaction(request, chargeGuid, uuid);
  if (found instanceof Response) return found;
  const { tx } = found;
  if (tx.status !== 'requires_capture') {
    return unprocessable([{ message: 'This payment cannot be captured.', code: 'not_capturable' }]);
  }
  // The signature and identity photo of the body are looked at, never kept.
  await readJson(request);
  const refused = registerCaptureRefusal(found.scope.businessToken, found.charge, tx);
  if (refused) {
    tx.status = 'canceled';
    return refused;
  }
  succeed(found.scope.businessToken, found.charge, tx);
  found.charge.captured = true;
  return HttpResponse.json({ data: transactionRecord(tx) });
}

/** A new payment on the older base. */
export const takeV2ChargePayment = (request: Request, chargeGuid: unknown) => takeChargePayment(v2Base, request, chargeGuid);

export const registerHandlers: RequestHandler[] = [
  ...chargeHandlers,
  ...lineItemHandlers,
  ...chargeStepHandlers(v2Base),
  ...transactionHandlers,
];

/** The charges a business holds, for tests. */
export const registerCharges = charges;
