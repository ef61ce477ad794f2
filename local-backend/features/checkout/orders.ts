import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { type BusinessScope, businessScope } from '../../businessScope';
import { db, membershipIn } from '../../database';
import { apiPath, errorResponse, forbidden, newToken, readJson } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { usersState } from '../accounts';
import { appointmentsStore, mayReach, serverNow } from '../appointments';
import { clients, creditTransactions as ledger, type CreditTransaction, restorePackageUses, unitsGivenBack } from '../clients';
// The offer's module alone: the payments' index holds the card-present payments, which read the orders.
import { answerPaymentMethods } from './paymentMethodOffer';
import { memberTokenHasSeparateBankAccount } from '../accounts/memberPreferences';
import { checkoutGiftCardsOf, stampGiftCardHolds } from './giftCardHolds';
import { refuseLines } from './lineChecks';
import { closeOrderWhenPaid } from './orderClosing';
import { checkoutCreditSourcesOf } from './packageCredits';
import { discountRefusal, tipRefusal } from './orderChecks';
import { stockRefusal } from './stockMoves';
import { ordersStore } from './orderStore';
import { computeOrder, orderContext, orderWire, paidOf, pendingOf } from './orderTotals';
import {
  blankOrder,
  DELETED_CLIENT_TOKEN,
  MEMBERSHIPS,
  type StoredCredit,
  type StoredOrder,
  type StoredPayment,
  usd,
} from './seed';
import { appointmentCheckoutSchema, creditTransactionSchema, newOrderSchema, paymentsQuerySchema } from './routeSchemas';

// The v4 order store: it owns every total, raises an order's version on each change and refuses a
// stale one, and refuses what a real back end would. Its request log is for the tests.

// Called through, never copied at load.
const orders = (businessToken: string | null) => ordersStore(businessToken);
const giftCards: typeof checkoutGiftCardsOf = (businessToken) => checkoutGiftCardsOf(businessToken);
const creditSources: typeof checkoutCreditSourcesOf = (businessToken) => checkoutCreditSourcesOf(businessToken);

// The credit transactions are the clients' one ledger, which the profile's package activity reads too;
// checkout's past sales hand their seeded redemption in from the feature's seed.
const creditTransactions = (businessToken: string | null) => ledger(businessToken);

/** "METHOD /path?query" of every checkout request, oldest first; emptied by a reset. */
export function checkoutRequestLog(): string[] {
  const extra = db().extra;
  extra.checkoutRequestLog ??= [];
  return extra.checkoutRequestLog as string[];
}

function log(request: Request) {
  const url = new URL(request.url);
  checkoutRequestLog().push(`${request.method} ${url.pathname}${url.search}`);
}

/** Runs a write once per idempotency key within the business. */
const once = (request: Request, businessToken: string, run: () => Promise<Response> | Response) => runOncePerKey(request, businessToken, run);

/**
 * A payment's creation once per key: every kind of payment shares the call, so a key sent again with
 * another body (another amount or order, another method, mark as paid) is refused, never answered
 * with the first payment.
 */
const oncePerPayment = (request: Request, businessToken: string, run: () => Promise<Response> | Response) =>
  runOncePerKey(request, businessToken, run);

const fail = (status: number, code: string, message: string, value?: string) =>
  errorResponse(status, [{ code, type: code, message, ...(value ? { value } : {}) } as never]);

function mayCheckout(scope: BusinessScope): boolean {
  const membership = membershipIn(scope.businessToken, scope.user.guid);
  return membership ? usersState().permissions[membership.business_member_token]?.checkout_clients === true : false;
}

export type Scoped = { scope: BusinessScope; token: string };

/** The caller's business, with the checkout right; the refusal otherwise. */
function guard(request: Request): Scoped | Response {
  log(request);
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!mayCheckout(scope)) return forbidden();
  return { scope, token: scope.businessToken ?? '' };
}

function findOrder(businessToken: string, orderToken: unknown): StoredOrder | undefined {
  return orders(businessToken).find((entry) => entry.token === orderToken);
}

/** The business's appointment an order or a checkout names, or none when the key names no appointment. */
const appointmentOf = (businessToken: string, appointmentToken: unknown) =>
  appointmentsStore().find((seed) => seed.businessToken === businessToken && seed.record.appointment_token === appointmentToken);

/**
 * Whether the caller may reach what an order was made for: an appointment only on a calendar the caller
 * may see, as the appointments' own handlers decide; an order of no appointment (a quick sale) is the business's.
 */
function mayReachTarget(scope: BusinessScope, targetKey: unknown): boolean {
  const appointment = targetKey ? appointmentOf(scope.businessToken ?? '', targetKey) : undefined;
  return !appointment || mayReach(scope, appointment.record.provider_guid, 'view');
}

/** The caller's order by its token, with the caller's business; the refusal otherwise. */
function guardOrder(request: Request, orderToken: unknown): (Scoped & { order: StoredOrder }) | Response {
  const found = guard(request);
  if (found instanceof Response) return found;
  return reachableOrder(found, orderToken);
}

/** The order a caller already let through `guard` names, when they may reach it. */
function reachableOrder(found: Scoped, orderToken: unknown): (Scoped & { order: StoredOrder }) | Response {
  const order = findOrder(found.token, orderToken);
  if (!order || !mayReachTarget(found.scope, order.target_key)) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
  return { ...found, order };
}

const clientDeleted = (businessToken: string, clientToken: string) =>
  clientToken === DELETED_CLIENT_TOKEN ||
  clients(businessToken).some((client) => client.token === clientToken && client.deleted_at);

const details = (businessToken: string, order: StoredOrder) => ({
  order: orderWire(order, giftCards(businessToken)),
  order_context: orderContext(order, creditSources(businessToken)),
});

const isFullyPaid = (businessToken: string, order: StoredOrder) =>
  order.payments.some((payment) => payment.state === 'SUCCEEDED') &&
  computeOrder(order, giftCards(businessToken)).summary.due_and_pending.value === 0;

type IncomingOrder = Partial<StoredOrder> & { version?: number };

/**
 * Why a new payment of `amount` cents is refused on the order, or nothing: an order changed since the
 * version the payment was sent with, or no version named (409), more than is due, or more than is left once the card
 * payments still pending are counted. Called right before the payment is stored, with no wait between.
 */
function refusePayment(businessToken: string, order: StoredOrder, amount: number, orderVersion: unknown): Response | undefined {
  // Named on every payment, as on an order update: one made from a stale view is never taken as a part payment.
  if (orderVersion !== order.version) return fail(409, 'ORDER_VERSION_CONFLICT', 'The order has changed.', order.token);
  const computed = computeOrder(order, giftCards(businessToken));
  const due = computed.summary.due_and_pending.value;
  if (amount > due) return fail(422, 'PAYMENT_AMOUNT_EXCEEDS_DUE', 'The payment is above what is due.', order.token);
  if (amount > due - pendingOf(order)) return fail(422, 'PAYMENT_IN_PROGRESS', 'A payment is in progress.', order.token);
  // Another order may have sold the last units since this one was made.
  const short = stockRefusal(businessToken, order.line_items);
  if (short) return fail(422, 'INSUFFICIENT_STOCK', short, order.token);
  // Or spent the package uses this one's credits cover: the order would be paid with uses no longer there.
  if (!order.package_credits) {
    const covered = new Map<string, number>();
    for (const entry of computed.lines) for (const [token, credit] of Object.entries(entry.summary.credits)) covered.set(token, (covered.get(token) ?? 0) + credit.quantity);
    const sources = creditSources(businessToken);
    for (const [token, units] of covered) {
      const source = sources.find((entry) => entry.credit_token === token && entry.client_token === order.client_token);
      if (!source || units > source.units) return fail(422, 'INSUFFICIENT_CREDITS', 'Not enough credits.', order.token);
    }
  }
  return undefined;
}

/**
 * Why a pending payment of `amount` cents may not be captured, or nothing: the order no longer has that
 * much due besides its other pending payments (it was paid another way, or made smaller meanwhile).
 */
function refuseCapture(businessToken: string, order: StoredOrder, payment: StoredPayment, amount: number): Response | undefined {
  const due = computeOrder(order, giftCards(businessToken)).summary.due_and_pending.value;
  const otherPending = pendingOf(order) - (payment.state === 'PENDING' ? payment.amount.value : 0);
  if (amount <= due - otherPending) return undefined;
  return fail(422, 'PAYMENT_AMOUNT_EXCEEDS_DUE', 'The order no longer has this much due; the card payment was cancelled.', payment.token);
}

/** Why an edit is refused, or nothing. */
function refuseEdit(businessToken: string, current: StoredOrder, incoming: IncomingOrder | undefined): Response | undefined {
  if (!incoming || typeof incoming !== 'object') return fail(422, 'MISSING_REQUIRED_FIELD', 'An order is required.');
  if (clientDeleted(businessToken, current.client_token)) return fail(422, 'CLIENT_NOT_FOUND', 'The client was deleted.', current.token);
  if (isFullyPaid(businessToken, current)) return fail(422, 'ORDER_FULLY_PAID', 'This order is paid in full.', current.token);
  if (incoming.version !== current.version) return fail(409, 'ORDER_VERSION_CONFLICT', 'The order has changed.', current.token);
  const lines = Array.isArray(incoming.line_items) ? incoming.line_items : [];
  for (const line of lines) {
    if ((line?.type === 'PACKAGE' || line?.type === 'MEMBERSHIP') && memberTokenHasSeparateBankAccount(businessToken, line.business_member_token)) {
      return fail(422, 'UNABLE_TO_ADD_PACKAGE_OR_MEMBERSHIP_WITH_SBA_PROVIDER', 'Not for separate bank accounts.');
    }
  }
  const lineRefusal = refuseLines(businessToken, lines, current.line_items);
  if (lineRefusal) return fail(lineRefusal.status, lineRefusal.code, lineRefusal.message);
  const short = stockRefusal(businessToken, lines);
  if (short) return fail(422, 'INSUFFICIENT_STOCK', short, current.token);
  const incomingDiscounts = Array.isArray(incoming.discounts) ? incoming.discounts : [];
  for (const discount of incomingDiscounts) {
    const refusal = discountRefusal(discount);
    if (refusal) return fail(422, refusal.code, refusal.message);
  }
  if (incomingDiscounts.filter((discount) => (discount.order_rules ?? []).length > 0).length > 1) {
    return fail(422, 'INVALID_DISCOUNT', 'An order has one cart discount at most.', current.token);
  }
  if (incoming.gratuity_intent !== undefined && incoming.gratuity_intent !== null) {
    const refusal = tipRefusal(incoming.gratuity_intent);
    if (refusal) return fail(422, refusal.code, refusal.message);
  }
  // Each package credit's units over every entry that names it: one credit named twice spends from one pool.
  const askedOf = new Map<string | undefined, number>();
  for (const credit of (incoming.credits ?? []) as StoredCredit[]) {
    if (credit.type === 'GIFT_CARD') {
      if (!giftCards(businessToken).some((card) => card.token === credit.source_token && card.state === 'ACTIVE')) {
        return fail(422, 'CLIENT_GIFT_CARD_NOT_FOUND', 'Unknown gift card.');
      }
      continue;
    }
    if (credit.type !== 'CATALOG_ITEM_CREDIT') continue;
    const source = creditSources(businessToken).find((entry) => entry.credit_token === credit.token && entry.client_token === current.client_token);
    const quantities = (credit.line_item_rules ?? []).filter((rule) => rule.line_item_token !== undefined).map((rule) => rule.max_redemption_amount?.quantity ?? 0);
    // A package's uses are whole: a part of one, or a count that is not a number, would corrupt what is left.
    if (!quantities.every((quantity) => Number.isInteger(quantity) && quantity >= 0)) return fail(422, 'INVALID_CREDIT_QUANTITY', 'Credits are used in whole units.');
    const asked = (askedOf.get(credit.token) ?? 0) + quantities.reduce((sum, quantity) => sum + quantity, 0);
    askedOf.set(credit.token, asked);
    if (!source || asked > source.units) return fail(422, 'INSUFFICIENT_CREDITS', 'Not enough credits.');
  }
  return undefined;
}

function acceptEdit(current: StoredOrder, incoming: IncomingOrder) {
  const lines = (incoming.line_items ?? []).map(({ summary: _summary, ...line }) => ({ ...line, token: line.token || newToken('li') }));
  const known = new Set(lines.map((line) => line.token));
  current.line_items = lines;
  current.discounts = (incoming.discounts ?? [])
    .filter((discount) => (discount.line_item_rules ?? []).every((rule) => known.has(rule.line_item_token)))
    .map((discount) => ({ ...discount, token: discount.token || newToken('disc') }));
  current.credits = ((incoming.credits ?? []) as StoredCredit[]).map((credit) => ({
    ...credit,
    line_item_rules: (credit.line_item_rules ?? []).filter((rule) => rule.line_item_token === undefined || known.has(rule.line_item_token)),
  }));
  current.tax_opt_outs = (incoming.tax_opt_outs ?? []).filter((entry) => typeof entry?.token === 'string');
  if (incoming.gratuity_intent) current.gratuity_intent = incoming.gratuity_intent;
  stampGiftCardHolds(current);
  current.version += 1;
}

function memberTokenOfUser(businessToken: string, userGuid: unknown): string | undefined {
  return membershipIn(businessToken, userGuid)?.business_member_token;
}

type BookedLine = { token?: unknown; name?: unknown; price?: unknown };

/** A booked service's price (dollars on the appointment) in whole cents; null when it is no amount. */
function bookedCents(price: unknown): number | null {
  const text = typeof price === 'number' || typeof price === 'string' ? String(price).trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const cents = new Decimal(text).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  return Number.isSafeInteger(cents) ? cents : null;
}

/**
 * The order of an appointment, made on first checkout from what was booked: one line per booked service
 * at its booked price, with the appointment's provider, for the client the appointment names by id.
 */
function createOrderForAppointment(businessToken: string, appointmentToken: string): StoredOrder | Response {
  const entry = appointmentOf(businessToken, appointmentToken);
  if (!entry) return fail(404, 'APPOINTMENT_NOT_FOUND', 'Appointment not found.', appointmentToken);
  const record = entry.record as Record<string, unknown>;
  const client = clients(businessToken).find((candidate) => candidate.id === record.client_id && !candidate.deleted_at);
  const provider = memberTokenOfUser(businessToken, record.provider_guid);
  const booked = (Array.isArray(record.services) ? record.services : []) as BookedLine[];
  const lines: StoredOrder['line_items'] = [];
  for (const service of booked) {
    const cents = bookedCents(service?.price);
    if (typeof service?.token !== 'string' || !service.token || cents === null) {
      return fail(422, 'INVALID_APPOINTMENT_SERVICE', 'A booked service cannot be charged.', appointmentToken);
    }
    lines.push({
      token: newToken('li'),
      name: typeof service.name === 'string' ? service.name : '',
      type: 'SERVICE',
      reference_tokens: [service.token],
      catalog_item_token: service.token,
      business_member_token: provider,
      price: usd(cents),
      quantity: { amount: 1, type: 'PER_ITEM' },
      taxes: [],
    });
  }
  const created = blankOrder({
    token: newToken('ord'),
    target_key: appointmentToken,
    client_token: client?.token ?? '',
    business_token: businessToken,
    line_items: lines,
  });
  orders(businessToken).push(created);
  return created;
}

/** A quick sale's empty order for a client of the business. */
async function createInstantOrder(request: Request, businessToken: string): Promise<Response> {
  const body = await readJson<{ order?: { client_token?: string } }>(request);
  const clientToken = body?.order?.client_token;
  if (!clientToken) return fail(422, 'MISSING_REQUIRED_FIELD', 'A client is required.');
  if (clientDeleted(businessToken, clientToken) || !clients(businessToken).some((client) => client.token === clientToken)) {
    return fail(422, 'CLIENT_NOT_FOUND', 'The client was not found.');
  }
  const created = blankOrder({ token: newToken('ord'), client_token: clientToken, business_token: businessToken });
  orders(businessToken).push(created);
  return HttpResponse.json(details(businessToken, created), { status: 201 });
}

/** The appointment's open order: the one it has, else a new one. */
const checkedOutAppointment = async (request: Request) => {
  const body = await readJson<{ appointment_tokens?: unknown }>(request);
  const token = Array.isArray(body?.appointment_tokens) ? body.appointment_tokens[0] : undefined;
  return typeof token === 'string' && token ? token : undefined;
};

async function checkoutAppointment(request: Request, businessToken: string): Promise<Response> {
  const token = await checkedOutAppointment(request);
  if (!token) return fail(422, 'MISSING_REQUIRED_FIELD', 'An appointment is required.');
  const existing = orders(businessToken).find((order) => order.target_key === token);
  if (existing) {
    if (clientDeleted(businessToken, existing.client_token)) return fail(422, 'CLIENT_NOT_FOUND', 'The client was deleted.', existing.token);
    if (existing.payments.some((payment) => payment.state === 'PENDING')) {
      return fail(422, 'PAYMENT_IN_PROGRESS', 'A payment is in progress.', existing.token);
    }
    return HttpResponse.json(details(businessToken, existing));
  }
  const created = createOrderForAppointment(businessToken, token);
  if (created instanceof Response) return created;
  return HttpResponse.json(details(businessToken, created), { status: 201 });
}

const newestFirst = (payments: StoredPayment[]) => [...payments].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));

/** An order's update (POST v4 `orders/{token}`), or its trial with `dry_run`. */
export async function updateOrder(request: Request, orderToken: unknown): Promise<Response> {
  const found = guardOrder(request, orderToken);
  if (found instanceof Response) return found;
  const { order } = found;
  const body = await readJson<{ order?: IncomingOrder; dry_run?: boolean }>(request);
  const refused = refuseEdit(found.token, order, body?.order);
  if (refused) return refused;
  if (body?.dry_run === true) {
    const trial = structuredClone(order);
    acceptEdit(trial, body.order as IncomingOrder);
    return HttpResponse.json(details(found.token, trial));
  }
  acceptEdit(order, body?.order as IncomingOrder);
  return HttpResponse.json(details(found.token, order));
}

/** The order's tip (POST v4 `orders/{token}/gratuity`) for a caller `guard` let through. */
export async function storeGratuity(request: Request, caller: Scoped, orderToken: unknown): Promise<Response> {
  const found = reachableOrder(caller, orderToken);
  if (found instanceof Response) return found;
  const { order } = found;
  const body = await readJson<{ gratuity_intent?: StoredOrder['gratuity_intent'] }>(request);
  const intent = body?.gratuity_intent;
  const refusal = tipRefusal(intent);
  if (refusal || !intent) return fail(422, refusal?.code ?? 'INVALID_GRATUITY', refusal?.message ?? 'A tip is required.');
  if (clientDeleted(found.token, order.client_token)) return fail(422, 'CLIENT_NOT_FOUND', 'The client was deleted.', order.token);
  order.gratuity_intent = intent;
  order.version += 1;
  return HttpResponse.json(details(found.token, order));
}

const orderHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'orders'), ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const target = new URL(request.url).searchParams.get('target_key') ?? '';
    const list = orders(found.token).filter((order) => target && order.target_key === target && mayReachTarget(found.scope, target));
    return HttpResponse.json({ orders: list.map((order) => details(found.token, order)) });
  }, { right: 'checkout' }),
  http.post(apiPath('v4', 'orders'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    return once(request, found.token, () => createInstantOrder(request, found.token));
  }, { right: 'checkout', schema: newOrderSchema }),
  http.get(apiPath('v4', 'orders/:token'), ({ request, params }) => {
    const found = guardOrder(request, params.token);
    if (found instanceof Response) return found;
    const { order } = found;
    return HttpResponse.json(details(found.token, order));
  }, { right: 'checkout' }),
  http.get(apiPath('v4', 'orders/:token/payment_methods'), ({ request, params }) => {
    const found = guardOrder(request, params.token);
    if (found instanceof Response) return found;
    // The offer is the payments feature's, from the order and the receiving member's account.
    return answerPaymentMethods(request, found.token, { ...found.order, due_and_pending: computeOrder(found.order, giftCards(found.token)).summary.due_and_pending, fully_paid: isFullyPaid(found.token, found.order) });
  }, { right: 'checkout' }),
  http.post(apiPath('v4', 'appointments/checkout'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    // A colleague's appointment out of the caller's reach is answered as one that does not exist, before
    // any answer kept for the key could be replayed.
    const token = await checkedOutAppointment(request.clone());
    if (token && !mayReachTarget(found.scope, token)) return fail(404, 'APPOINTMENT_NOT_FOUND', 'Appointment not found.', token);
    return once(request, found.token, () => checkoutAppointment(request, found.token));
  }, { right: 'checkout', schema: appointmentCheckoutSchema }),
];

function findPayment(businessToken: string, token: unknown) {
  for (const order of orders(businessToken)) {
    const payment = order.payments.find((entry) => entry.token === token);
    if (payment) return { order, payment };
  }
  return undefined;
}

/**
 * A payment of any method the other kinds leave (POST v4 `payments`), for a caller `guard` let through:
 * cash is settled at once, anything else waits as PENDING with a processor secret.
 */
export function createOrderPayment(request: Request, found: Scoped): Promise<Response> {
  return oncePerPayment(request, found.token, async () => {
    const body = await readJson<{ order_token?: string; order_version?: unknown; amount?: { value?: number }; payment_method?: { type?: string }; designation?: string }>(request);
    const order = findOrder(found.token, body?.order_token);
    if (!order) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
    if (clientDeleted(found.token, order.client_token)) return fail(422, 'CLIENT_NOT_FOUND', 'The client was deleted.', order.token);
    if (isFullyPaid(found.token, order)) return fail(422, 'ORDER_FULLY_PAID', 'This order is paid in full.', order.token);
    const amount = body?.amount?.value;
    if (!Number.isInteger(amount) || (amount as number) <= 0) return fail(422, 'INVALID_AMOUNT', 'Amounts are whole cents.');
    const refused = refusePayment(found.token, order, amount as number, body?.order_version);
    if (refused) return refused;
    const isCash = body?.payment_method?.type === 'CASH';
    const now = serverNow().toISOString();
    const payment: StoredPayment = {
      token: newToken('pay'),
      state: isCash ? 'SUCCEEDED' : 'PENDING',
      designation: body?.designation === 'DEPOSIT' ? 'DEPOSIT' : 'PURCHASE',
      amount: usd(amount as number),
      payment_method: { type: body?.payment_method?.type ?? 'CASH' },
      refunds: [],
      created_at: now,
      ...(isCash ? { succeeded_at: now } : {}),
    };
    order.payments.push(payment);
    order.version += 1;
    closeOrderWhenPaid(order);
    // The card processor's secret is made per payment; only a replay of the same key repeats it.
    return HttpResponse.json({ payment_transaction: payment, context: isCash ? {} : { stripe_payment_intent_secret: newToken('pi_secret') } }, { status: 201 });
  });
}

/** The capture of a pending payment that no reader took (POST v4 `payments/{token}/capture`). */
export function captureOrderPayment(request: Request, paymentToken: unknown): Response {
  const found = guard(request);
  if (found instanceof Response) return found;
  const hit = findPayment(found.token, paymentToken);
  if (!hit) return fail(404, 'PAYMENT_NOT_FOUND', 'Payment not found.');
  if (hit.payment.state !== 'PENDING') return fail(422, 'PAYMENT_STATE_INVALID', 'Only a pending payment is captured.');
  const refused = refuseCapture(found.token, hit.order, hit.payment, hit.payment.amount.value);
  if (refused) {
    hit.payment.state = 'CANCELED';
    hit.order.version += 1;
    return refused;
  }
  hit.payment.state = 'SUCCEEDED';
  hit.payment.succeeded_at = serverNow().toISOString();
  hit.order.version += 1;
  closeOrderWhenPaid(hit.order);
  return HttpResponse.json({ payment_transaction: hit.payment });
}

/** The cancel of a pending payment that no reader took (DELETE v4 `payments/{token}/cancel`). */
export function cancelOrderPayment(request: Request, paymentToken: unknown): Response {
  const found = guard(request);
  if (found instanceof Response) return found;
  const hit = findPayment(found.token, paymentToken);
  if (!hit) return fail(404, 'PAYMENT_NOT_FOUND', 'Payment not found.');
  if (hit.payment.state !== 'PENDING') return fail(422, 'PAYMENT_STATE_INVALID', 'Only a pending payment is cancelled.');
  hit.payment.state = 'CANCELED';
  hit.order.version += 1;
  return new HttpResponse(null, { status: 204 });
}

const paymentHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'payments'), ({ request }) => {
    const found = guardOrder(request, new URL(request.url).searchParams.get('orderToken'));
    if (found instanceof Response) return found;
    const { order } = found;
    return HttpResponse.json({ payments: newestFirst(order.payments) });
  }, { right: 'checkout', schema: paymentsQuerySchema }),
];

/** The checkout's search of the business's credit transactions (POST v4 `credits/transactions/search`), by its filters. */
export async function searchCreditTransactions(request: Request): Promise<Response> {
  const found = guard(request);
  if (found instanceof Response) return found;
  const body = await readJson<{ filters?: { order_tokens?: string[]; types?: string[]; states?: string[]; credit_source_tokens?: string[] }; pagination?: { size?: number; cursor?: string } }>(request);
  const filters = body?.filters ?? {};
  const list = creditTransactions(found.token).filter(
    (entry) =>
      (!filters.order_tokens || filters.order_tokens.includes(entry.order_token ?? '')) &&
      (!filters.types || filters.types.includes(entry.type)) &&
      (!filters.states || filters.states.includes(entry.state)) &&
      (!filters.credit_source_tokens || filters.credit_source_tokens.includes(entry.source_token ?? '')),
  );
  const size = Math.min(100, Math.max(1, Number(body?.pagination?.size) || 100));
  const start = Number(body?.pagination?.cursor) || 0;
  const page = list.slice(start, start + size);
  return HttpResponse.json({ credit_transactions: page, pagination: { next_cursor: start + size < list.length ? String(start + size) : '' } });
}

const creditHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'credits/transactions'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    // A key sent again with another body (another quantity or redemption) is refused.
    return runOncePerKey(request, found.token, async () => {
      const body = await readJson<{ credit_transaction?: { refunded_transaction_token?: unknown; quantity?: unknown } }>(request);
      const list = creditTransactions(found.token);
      const original = list.find(
        (entry) => entry.token === body?.credit_transaction?.refunded_transaction_token && entry.type === 'REDEMPTION' && entry.state === 'CAPTURED',
      );
      if (!original) return fail(422, 'CREDIT_TRANSACTION_NOT_REFUNDABLE', 'Not refundable.');
      const order = findOrder(found.token, original.order_token);
      if (order && !mayReachTarget(found.scope, order.target_key)) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
      const quantity = body?.credit_transaction?.quantity;
      // Only what was redeemed and not given back yet, by a credit refund or the sale's refund in full.
      const left = (original.quantity ?? 0) - unitsGivenBack(found.token, original.token);
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return fail(422, 'REFUND_QUANTITY_TOO_LARGE', 'Not a whole number of credits.');
      if (quantity > left) return fail(422, 'REFUND_QUANTITY_TOO_LARGE', 'Too many units.');
      const now = serverNow().toISOString();
      const refund: CreditTransaction = {
        ...original,
        token: newToken('ctx'),
        type: 'REFUND',
        state: 'CAPTURED',
        quantity,
        balance_adjustment: { quantity },
        refunded_transaction_token: original.token,
        transaction_date: now,
        created_at: now,
        succeeded_at: now,
      };
      list.push(refund);
      // The credits go back to the client's package, which the profile shows.
      restorePackageUses(found.token, original.source_token, quantity, serverNow());
      return HttpResponse.json({ credit_transaction: refund }, { status: 201 });
    });
  }, { right: 'checkout', schema: creditTransactionSchema }),
];

const catalogHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'memberships'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ memberships: MEMBERSHIPS });
  }, { right: { area: 'memberships', reads: true } }),
];

export const checkoutHandlers: RequestHandler[] = [...orderHandlers, ...paymentHandlers, ...creditHandlers, ...catalogHandlers];

export { orders as checkoutOrders, paidOf, creditTransactions as checkoutCreditTransactions };
// For the checkout's other handler modules (gift card codes, mark as paid).
export { clientDeleted, details as orderDetailsWire, fail, findOrder, findPayment, mayReachTarget, giftCards as checkoutGiftCards, guard, isFullyPaid, once, oncePerPayment, refuseCapture, refusePayment };
