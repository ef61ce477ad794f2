import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, type BusinessScope, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, newToken, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { appointmentsStore, serverNow } from '../appointments';
import { clients } from '../clients';
import { memberPaymentsAccount } from '../accounts/memberPaymentsAccounts';
import { storedRetailItems } from '../products';
import { hasServiceId } from '../services';
import { registerCharges } from './charges';
import { registerTaxRefusal } from './registerGuards';
import { mayCheckoutClients } from './rights';
import { LINE_TYPES, isDollars } from './walkInsRules';
import { walkInAppointmentSchema, walkInRetailSchema } from './routeSchemas';

// The chargeables of a walk-in sale on the register (v3, dollars): an appointment made on the spot for
// the services sold, or a retail purchase when there is none. Each is made once per idempotency key; a
// chargeable takes one charge. The sales figures it reads again after a payment are the home's.

export type WalkInRetailPurchase = {
  guid: string;
  provider_guid: string;
  client_id: number | null;
  lines: WireLine[];
  created_at: string;
};

type WireLine = { id: number | string | null; descriptor: string; price: number; type: string; discount_amount: number };

const retailPurchases = perBusinessStore<WalkInRetailPurchase>('walkInRetailPurchases', () => ({}));

/** The retail purchases made on the register, for tests and journeys. */
export const walkInRetailPurchases = (businessToken: string) => retailPurchases(businessToken);

/** The walk-in appointments made on the register, for tests and journeys. */
export const walkInAppointments = (businessToken: string) =>
  appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken && entry.record.walk_in === true)
    .map((entry) => entry.record);

/** Whether a chargeable was made here: such a chargeable takes one charge. */
export function isWalkInChargeable(businessToken: string | null, guid: unknown): boolean {
  if (typeof guid !== 'string' || !businessToken) return false;
  return retailPurchases(businessToken).some((entry) => entry.guid === guid) || walkInAppointments(businessToken).some((entry) => entry.guid === guid);
}
const invalid = (message: string, field: string) => unprocessable([{ message, code: 'invalid_chargeable', field }]);
const isMember = (businessToken: string, userGuid: unknown) =>
  db().memberships.some((member) => member.business_token === businessToken && member.user_guid === userGuid);

type Checked = { lines: WireLine[]; providerGuid: string; clientId: number | null; clientName: string };

/** The body's provider, client and lines, each checked; a refusal otherwise. */
function checkSale(scope: BusinessScope & { businessToken: string }, body: Record<string, unknown> | null): Checked | Response {
  const providerGuid = body?.provider_guid ?? scope.user.guid;
  if (typeof providerGuid !== 'string' || !isMember(scope.businessToken, providerGuid)) return invalid('The provider is not a member of this business.', 'provider_guid');
  let clientId: number | null = null;
  let clientName = '';
  if (body?.client_id !== undefined && body.client_id !== null) {
    const id = Number(body.client_id);
    const client = Number.isSafeInteger(id) ? clients(scope.businessToken).find((entry) => entry.id === id) : undefined;
    if (!client) return notFound('Client');
    clientId = client.id;
    clientName = client.name;
  }
  const entries = body?.charge_line_items;
  if (!Array.isArray(entries) || entries.length === 0) return invalid('A sale needs its lines.', 'charge_line_items');
  const lines: WireLine[] = [];
  for (const entry of entries as Record<string, unknown>[]) {
    if (typeof entry?.type !== 'string' || !LINE_TYPES.includes(entry.type) || typeof entry.descriptor !== 'string')
      return invalid('Each line needs a type and a text.', 'charge_line_items');
    if (!isDollars(entry.price) || !isDollars(entry.discount_amount ?? 0))
      return unprocessable([{ message: 'Line amounts must be whole cents of 0 or more.', code: 'invalid_amount', field: 'charge_line_items' }]);
    lines.push({
      id: (entry.id as number | string | null | undefined) ?? null,
      descriptor: entry.descriptor,
      price: entry.price as number,
      type: entry.type,
      discount_amount: (entry.discount_amount as number | undefined) ?? 0,
    });
  }
  const taxRefused = registerTaxRefusal(
    scope.businessToken,
    lines.map((line) => ({ itemizable_id: line.id, descriptor: line.descriptor, item_type: line.type, price: line.price, discount_amount: line.discount_amount })),
  );
  if (taxRefused) return taxRefused;
  const products = storedRetailItems(scope.businessToken);
  for (const line of lines.filter((entry) => entry.type === 'retail'))
    if (!products.some((product) => String(product.id) === String(line.id))) return notFound('Retail item');
  return { lines, providerGuid, clientId, clientName };
}

function scopeOf(request: Request): (BusinessScope & { businessToken: string }) | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  if (!mayCheckoutClients(scope)) return forbidden();
  return scope as BusinessScope & { businessToken: string };
}

async function createAppointment(request: Request, scope: BusinessScope & { businessToken: string }) {
  const body = await readJson<Record<string, unknown>>(request);
  const checked = checkSale(scope, body);
  if (checked instanceof Response) return checked;
  const ids = body?.service_ids;
  if (!Array.isArray(ids) || ids.length === 0) return invalid('A walk-in appointment needs its services.', 'service_ids');
  for (const id of ids) {
    if ((typeof id !== 'number' && typeof id !== 'string') || !hasServiceId(scope.businessToken, String(id))) return notFound('Service');
  }
  const serviceLines = checked.lines.filter((line) => line.type === 'service').map((line) => String(line.id));
  if (serviceLines.length !== ids.length || ids.some((id, at) => String(id) !== serviceLines[at]))
    return invalid('The services must be the sale’s service lines.', 'service_ids');
  const now = serverNow().toISOString();
  const record = {
    guid: newToken('apt-walkin'),
    walk_in: true,
    service_ids: ids.map((id) => String(id)),
    provider_guid: checked.providerGuid,
    client_id: checked.clientId,
    client_name: checked.clientName,
    start_time: now,
    status: 'checkout',
    deposit_amount: 0,
    deposit_collected: false,
    services: checked.lines.filter((line) => line.type === 'service').map((line) => ({ id: line.id, name: line.descriptor, price: line.price })),
  };
  appointmentsStore().push({ businessToken: scope.businessToken, list: 'closed', record });
  return HttpResponse.json({ data: record }, { status: 201 });
}

async function createRetailPurchase(request: Request, scope: BusinessScope & { businessToken: string }) {
  const body = await readJson<Record<string, unknown>>(request);
  const checked = checkSale(scope, body);
  if (checked instanceof Response) return checked;
  if (checked.lines.some((line) => line.type === 'service')) return invalid('A sale with services is an appointment.', 'charge_line_items');
  const purchase: WalkInRetailPurchase = {
    guid: newToken('rp'),
    provider_guid: checked.providerGuid,
    client_id: checked.clientId,
    lines: checked.lines,
    created_at: serverNow().toISOString(),
  };
  retailPurchases(scope.businessToken).push(purchase);
  return HttpResponse.json({ data: purchase }, { status: 201 });
}

// Payment types that take no card: anything else needs the provider's payments to be active.
const CARDLESS_TYPES = ['cash', 'no_show_charged', 'no_show_forgiven', 'gift_card'];

/** A card tender on a walk-in sale's charge while the provider's payments are not active; nothing otherwise. */
export async function walkInCardRefusal(request: Request, chargeGuid: unknown): Promise<Response | undefined> {
  const scope = businessScope(request);
  if (scope instanceof Response) return undefined;
  const charge = registerCharges(scope.businessToken).find((entry) => entry.guid === chargeGuid);
  // The seeded charges keep their older rules; a charge of a sale rung up here holds to this one.
  if (!charge || !isWalkInChargeable(scope.businessToken, charge.chargeable_guid)) return undefined;
  const body = await readJson<Record<string, unknown>>(request.clone());
  const type = body?.payment_type;
  if (typeof type !== 'string' || CARDLESS_TYPES.includes(type)) return undefined;
  if (memberPaymentsAccount(scope.businessToken, charge.provider_guid ?? '')?.payments_status === 'active') return undefined;
  return errorResponse(403, [{ code: 'payments_inactive', type: 'payments_inactive', message: 'Card payments are not active for this team member.' }]);
}

export const walkInHandlers: RequestHandler[] = [
  http.post(apiPath('v3', 'payments/appointments'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    return runOncePerKey(request, scope.businessToken, () => createAppointment(request, scope));
  }, { right: 'checkout', schema: walkInAppointmentSchema }),

  http.post(apiPath('v3', 'payments/retail_purchases'), async ({ request }) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return scope;
    return runOncePerKey(request, scope.businessToken, () => createRetailPurchase(request, scope));
  }, { right: 'checkout', schema: walkInRetailSchema }),

];

/**
 * A charge of a walk-in sale's chargeable: it takes one charge, so a replay of the first creation (same
 * key) gets its answer again and anything else is refused. Undefined for any other chargeable.
 */
export async function createWalkInCharge(request: Request, create: () => Promise<Response>): Promise<Response | undefined> {
  const scope = businessScope(request);
  if (scope instanceof Response || !scope.businessToken) return undefined;
  const body = await readJson<Record<string, unknown>>(request.clone());
  const guid = body?.chargeable_guid;
  if (!isWalkInChargeable(scope.businessToken, guid)) return undefined;
  const businessToken = scope.businessToken;
  return runOncePerKey(request, businessToken, async () => {
    if (registerCharges(businessToken).some((charge) => charge.chargeable_guid === guid))
      return errorResponse(409, [{ code: 'charge_exists', type: 'charge_exists', message: 'This sale already has a charge.' }]);
    // The charge's own creation, whose answer is kept for the key.
    return create();
  });
}

/** A v3 tender sent with a key, once per key: each tender is one press, and its retries get the first answer. */
export function oncePerTender(request: Request, take: () => Promise<Response>): Promise<Response> {
  const scope = businessScope(request);
  if (scope instanceof Response || !scope.businessToken || !request.headers.get('idempotency-key')) return take();
  return runOncePerKey(request, scope.businessToken, take);
}
