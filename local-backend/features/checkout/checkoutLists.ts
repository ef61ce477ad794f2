import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, readJson, unprocessable } from '../../http';
import { appointmentsStore, mayReach, serverNow } from '../appointments';
import { clients } from '../clients';
import { registerCharges, type SeedRegisterCharge } from '../register';
import { checkoutOrders } from './orders';
import { type ClosedOrder, closedOrders } from './orderClosing';
import { paidOf as paidCentsOf } from './orderTotals';
import type { StoredOrder } from './seed';
import { salesSeedName, setSalesSeedName } from './yearSeed';
import { chargesQuerySchema } from './routeSchemas';

// The Checkout tab's past charges: the register's captured charges and the orders paid in full since
// (the day's checkouts and quick sales), newest first, paged, and only those whose provider the caller
// may see (their own with the own-calendar right, a colleague's with the colleagues' right). Money is
// dollars on this wire, summed in exact decimals.

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** What the past charges list was asked, "METHOD /path?query", for browser tests to count. */
export function checkoutListsRequestLog(): string[] {
  const extra = db().extra;
  if (!Array.isArray(extra.checkoutListsRequestLog)) extra.checkoutListsRequestLog = [];
  return extra.checkoutListsRequestLog as string[];
}

const dollars = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

const paidOf = (charge: SeedRegisterCharge) =>
  dollars(
    charge.transactions
      .filter((tx) => tx.status === 'succeeded' && tx.designation !== 'refund')
      .reduce((sum, tx) => sum.plus(tx.total_amount), new Decimal(0)),
  );

// A sale stands under the moment its money moved (the charge), not its appointment's start.
const dateOf = (charge: SeedRegisterCharge) => charge.created_at ?? charge.start_time;

function appointmentOf(businessToken: string, guid: string) {
  return appointmentsStore().find((entry) => entry.businessToken === businessToken && entry.record.guid === guid)?.record;
}

/** One past charge as the list reads it; an appointment charge carries its appointment's status and marks. */
function pastChargeRecord(businessToken: string, charge: SeedRegisterCharge) {
  const money = {
    guid: charge.guid,
    total: paidOf(charge),
    line_items: charge.line_items.map((line) => ({ ...line, color: null })),
    line_item_count: charge.line_items.length,
    order_token: null as string | null,
  };
  if (charge.chargeable_type === 'retail_purchase') {
    const client = charge.client_id === null ? undefined : clients(businessToken).find((entry) => entry.id === charge.client_id && !entry.deleted_at);
    return {
      type: 'RetailPurchase',
      id: charge.guid,
      guid: charge.chargeable_guid,
      provider_guid: charge.provider_guid,
      client_id: charge.client_id,
      client_name: client?.name ?? charge.client_name,
      client_phone: client?.phone || null,
      client_email: client?.email || null,
      created_at: charge.created_at,
      image: null,
      card_payment: charge.transactions.some((tx) => tx.status === 'succeeded' && tx.designation === 'payment' && tx.payment_type !== 'cash'),
      charge: { ...money, order_token: charge.order_token ?? null, transaction_type: 'retail_purchase' },
    };
  }
  const appointment = appointmentOf(businessToken, charge.chargeable_guid);
  const orderToken = (appointment?.charge as { order_token?: unknown } | null | undefined)?.order_token;
  return {
    type: 'Appointment',
    guid: charge.chargeable_guid,
    provider_guid: charge.provider_guid,
    client_name: charge.client_name,
    services: charge.services.map((service) => ({ ...service, image: null })),
    start_time: charge.start_time,
    created_at: dateOf(charge),
    decorated_status: typeof appointment?.decorated_status === 'string' ? appointment.decorated_status : 'completed',
    recurrence_id: appointment?.recurrence_id ?? null,
    confirmed: appointment?.confirmed === true,
    bundle_token: typeof appointment?.bundle_token === 'string' ? appointment.bundle_token : null,
    image: null,
    charge: { ...money, order_token: typeof orderToken === 'string' ? orderToken : null },
  };
}

const readPage = (value: string | null, fallback: number) => Math.floor(Number(value ?? fallback)) || fallback;

const centsAsDollars = (cents: number) => dollars(new Decimal(cents).dividedBy(100));

const userOfMember = (businessToken: string, memberToken: unknown) =>
  db().memberships.find((entry) => entry.business_token === businessToken && entry.business_member_token === memberToken)?.user_guid ?? null;

/** An order paid in full as the list reads it: its appointment's checkout, or a quick sale as a retail purchase. */
function closedOrderRecord(businessToken: string, order: StoredOrder, closed: ClosedOrder) {
  const lines = order.line_items.map((line) => ({
    itemizable_id: line.catalog_item_token ?? null,
    descriptor: line.name ?? '',
    item_type: line.type === 'PRODUCT' ? 'retail' : line.type === 'SERVICE' ? 'service' : 'other',
    price: centsAsDollars(new Decimal(line.price?.value ?? 0).times(line.quantity?.amount ?? 1).toNumber()),
    discount_amount: 0,
    color: null,
  }));
  const money = { guid: order.token, total: centsAsDollars(paidCentsOf(order)), line_items: lines, line_item_count: lines.length, order_token: order.token };
  const appointment = order.target_key
    ? appointmentsStore().find((entry) => entry.businessToken === businessToken && entry.record.appointment_token === order.target_key)?.record
    : undefined;
  if (appointment) {
    const services = Array.isArray(appointment.services) ? (appointment.services as { token?: string; name?: string }[]) : [];
    return {
      at: closed.closed_at,
      provider_guid: typeof appointment.provider_guid === 'string' ? appointment.provider_guid : null,
      record: {
        type: 'Appointment',
        guid: appointment.guid,
        provider_guid: appointment.provider_guid,
        client_name: appointment.client_name,
        services: services.map((service) => ({ token: service.token ?? '', name: service.name ?? '', image: null })),
        start_time: appointment.start_time,
        created_at: closed.closed_at,
        decorated_status: typeof appointment.decorated_status === 'string' ? appointment.decorated_status : 'completed',
        recurrence_id: appointment.recurrence_id ?? null,
        confirmed: appointment.confirmed === true,
        bundle_token: typeof appointment.bundle_token === 'string' ? appointment.bundle_token : null,
        image: null,
        charge: money,
      },
    };
  }
  const provider = userOfMember(businessToken, order.line_items[0]?.business_member_token);
  const client = clients(businessToken).find((entry) => entry.token === order.client_token);
  return {
    at: closed.closed_at,
    provider_guid: provider,
    record: { type: 'RetailPurchase', guid: order.token, provider_guid: provider, client_name: client?.name ?? '', created_at: closed.closed_at, image: null, charge: money },
  };
}

const chargeGuidOf = (record: Record<string, unknown>) => (record.charge as { guid?: unknown } | null | undefined)?.guid;

type PastEntry = { at: string; provider_guid: string | null; record: () => Record<string, unknown> };

/** Every past charge of the business, the register's and the paid orders', with what sorts and filters them. */
function pastEntries(businessToken: string): PastEntry[] {
  const charged = registerCharges(businessToken).filter((charge) => charge.captured);
  const fromRegister = charged.map((charge) => ({
    at: dateOf(charge),
    provider_guid: charge.provider_guid,
    record: () => pastChargeRecord(businessToken, charge),
  }));
  const chargedAppointments = new Set(charged.map((charge) => charge.chargeable_guid));
  const fromOrders = closedOrders()
    .filter((closed) => closed.business_token === businessToken)
    .flatMap((closed) => {
      const order = checkoutOrders(businessToken).find((entry) => entry.token === closed.order_token);
      if (!order) return [];
      const { at, provider_guid, record } = closedOrderRecord(businessToken, order, closed);
      // An appointment the register has already charged is listed once, by that charge.
      if (record.type === 'Appointment' && chargedAppointments.has(String(record.guid))) return [];
      return [{ at, provider_guid, record: () => record }];
    });
  return [...fromRegister, ...fromOrders];
}

export const checkoutListsHandlers: RequestHandler[] = [
  // The older charges list asks the same path at start-up with its own page size; both read this answer.
  http.get(apiPath('v3', 'payments/charges'), ({ request }) => {
    const url = new URL(request.url);
    checkoutListsRequestLog().push(`${request.method} ${url.pathname}${url.search}`);
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const page = Math.max(1, readPage(url.searchParams.get('page'), 1));
    const limit = Math.min(MAX_PAGE_SIZE, Math.max(1, readPage(url.searchParams.get('limit'), DEFAULT_PAGE_SIZE)));
    // One charge by its guid (a purchase's details opened from its address): the same record, the same rights.
    const chargeGuid = url.searchParams.get('charge_guid');
    if (chargeGuid !== null && !/^[\w-]{1,64}$/.test(chargeGuid)) {
      return unprocessable([{ message: 'Give the guid of a charge', code: 'invalid', field: 'charge_guid' }]);
    }
    const past = pastEntries(scope.businessToken ?? '')
      .filter((entry) => mayReach(scope, entry.provider_guid, 'view'))
      .filter((entry) => chargeGuid === null || chargeGuidOf(entry.record()) === chargeGuid)
      .sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
    const data = past.slice((page - 1) * limit, page * limit).map((entry) => entry.record());
    return HttpResponse.json({ data, total_records: past.length, meta: { total_records: past.length } });
  }, { right: 'checkout', schema: chargesQuerySchema }),

  // Developer switch: {"seed": "year"} lays the demo business's orders anew with a busy year of sales
  // ({"seed": null} back to the default), kept from then on across resets.
  http.post('*/__backend/sales-seed', async ({ request }) => {
    const body = (await readJson(request)) as { seed?: unknown } | null;
    const seed = body?.seed;
    if (seed !== null && seed !== 'year' && seed !== 'default') {
      return unprocessable([{ message: 'Give the seed "year", "default" or null', code: 'invalid', field: 'seed' }]);
    }
    setSalesSeedName(seed);
    delete db().extra.checkoutOrders;
    return HttpResponse.json({ seed: salesSeedName() });
  }, { right: 'developer' }),

  // Developer switch: {"count": 1000} adds that many past charges to the demo business (for a benchmark).
  http.post('*/__backend/past-charges', async ({ request }) => {
    const body = (await readJson(request)) as { count?: unknown } | null;
    const count = body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      return unprocessable([{ message: 'Give a whole count from 1 to 5000', code: 'invalid', field: 'count' }]);
    }
    addPastCharges(ZINNIA_STUDIO, count);
    return HttpResponse.json({ added: count });
  }, { right: 'developer' }),
];

const PROVIDERS = ['usr-0001', 'usr-0002', 'usr-0003'];
const CLIENTS = ['Ana Souza', 'Jordan Lee', 'Sam Ortiz', 'Rosa Diaz', 'Kai Nakamura', 'Ben Carter'];
const SERVICES = [
  { token: 'opt-cut', name: 'Cut', price: 40 },
  { token: 'opt-color', name: 'Color', price: 85 },
  { token: 'opt-blowout', name: 'Blowout', price: 35 },
];
const STEP_MS = 150 * 60_000;

/**
 * Adds `count` captured past charges to a business, one every two and a half hours back from `before`
 * (the server's now), every fourth a retail purchase. Only benchmarks and browser tests call it, so the
 * demo business keeps its ordinary history.
 */
export function addPastCharges(businessToken: string, count: number, before: Date = serverNow()): SeedRegisterCharge[] {
  const store = registerCharges(businessToken);
  const offset = store.filter((charge) => charge.guid.startsWith('chg-more-')).length;
  const added = Array.from({ length: count }, (_, step): SeedRegisterCharge => {
    const index = offset + step;
    const id = String(index + 1).padStart(4, '0');
    const at = new Date(before.getTime() - (index + 1) * STEP_MS).toISOString();
    const isRetail = index % 4 === 3;
    const service = SERVICES[index % SERVICES.length];
    const line = isRetail
      ? { itemizable_id: 501, descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 19.99, discount_amount: 0 }
      : { itemizable_id: 100 + (index % SERVICES.length), descriptor: service.name, item_type: 'service', price: service.price, discount_amount: 0 };
    return {
      guid: `chg-more-${id}`,
      chargeable_type: isRetail ? 'retail_purchase' : 'appointment',
      chargeable_guid: isRetail ? `rp-more-${id}` : `apt-more-${id}`,
      provider_guid: PROVIDERS[index % PROVIDERS.length],
      client_id: null,
      client_name: CLIENTS[index % CLIENTS.length],
      created_at: at,
      start_time: isRetail ? null : at,
      services: isRetail ? [] : [{ token: service.token, name: service.name }],
      line_items: [line],
      gratuity_amount: 0,
      captured: true,
      transactions: [
        {
          uuid: `tx-more-${id}`,
          status: 'succeeded',
          designation: 'payment',
          amount: line.price,
          total_amount: line.price,
          refundable_amount: line.price,
          client_fee: 0,
          payment_type: 'cash',
          payment_source: { type: 'cash' },
          succeeded_at: at,
          refunds: [],
        },
      ],
      payment_intents: [],
    };
  });
  store.push(...added);
  return added;
}

/** Records the fee a seeded appointment was charged as a captured past charge (its no-show, say). */
export function addAppointmentPastCharge(businessToken: string, appointmentGuid: string, amount: number): SeedRegisterCharge {
  const record = appointmentOf(businessToken, appointmentGuid);
  if (!record) throw new Error(`No appointment ${appointmentGuid}`);
  const start = String(record.start_time);
  const services = Array.isArray(record.services) ? (record.services as { token?: string; name?: string }[]) : [];
  const charge: SeedRegisterCharge = {
    guid: `chg-past-${appointmentGuid}`,
    chargeable_type: 'appointment',
    chargeable_guid: appointmentGuid,
    provider_guid: typeof record.provider_guid === 'string' ? record.provider_guid : null,
    client_id: typeof record.client_id === 'number' ? record.client_id : null,
    client_name: typeof record.client_name === 'string' ? record.client_name : '',
    created_at: start,
    start_time: start,
    services: services.map((service) => ({ token: service.token ?? '', name: service.name ?? '' })),
    line_items: [{ itemizable_id: null, descriptor: 'No-show fee', item_type: 'other', price: amount, discount_amount: 0 }],
    gratuity_amount: 0,
    captured: true,
    transactions: [
      {
        uuid: `tx-past-${appointmentGuid}`,
        status: 'succeeded',
        designation: 'payment',
        amount,
        total_amount: amount,
        refundable_amount: amount,
        client_fee: 0,
        payment_type: 'no_show_charged',
        payment_source: { brand: 'visa', last4: '4242', type: 'credit' },
        succeeded_at: start,
        refunds: [],
      },
    ],
    payment_intents: [],
  };
  registerCharges(businessToken).push(charge);
  return charge;
}
