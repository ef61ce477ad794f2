import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, readJson } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { holdsGrant } from '../accounts';
import { creditTransactionsSearchSchema, searchCreditTransactions } from '../checkout';
import { clientMemberships, clientPackageActivity, GLOW_CLUB_CREDIT_SOURCE, isClientPackageSource, singleCreditSource } from '../clients';

// A client's memberships beside their search (which stays with clients): one record, its cancellation
// and the retry of a failed renewal payment (both once per idempotency key), its renewal periods, and
// the credit activity of its package, searched by credit source.

const MAYA = 'bmt-maya-zinnia';
const PRIYA = 'bmt-priya-zinnia';

type Switches = { declineRetries: number; requestLog: string[] };
export function clientMembershipSwitches(): Switches {
  const extra = db().extra as { clientMembershipSwitches?: Switches };
  extra.clientMembershipSwitches ??= { declineRetries: 0, requestLog: [] };
  return extra.clientMembershipSwitches;
}

const fail = (status: number, code: string, message: string) => errorResponse(status, [{ code, type: code, message }]);

const mayManageClientMemberships = (scope: BusinessScope) => holdsGrant(scope, 'manage_client_memberships');

function found(request: Request, token: unknown, { write = false } = {}) {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (write && !mayManageClientMemberships(scope)) return forbidden();
  const record = clientMemberships(scope.businessToken).find((entry) => entry.token === token);
  if (!record) return fail(404, 'CLIENT_MEMBERSHIP_NOT_FOUND', 'Client membership not found.');
  clientMembershipSwitches().requestLog.push(`${request.method} ${new URL(request.url).pathname}`);
  return { scope, record };
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** The renewal periods of a membership: the rich client's Glow Club has a paid, an open and an uninvoiced one. */
export function renewalPeriodsOf(token: string) {
  if (token !== 'cms-ana-glow') return [];
  return [
    { scheduled_renewal_date: '2026-10-15T17:00:00Z', invoice_token: 'inv-0012', order_token: 'ord-inv-12', invoice: { state: 'PAID' }, state: 'COMPLETED' },
    { scheduled_renewal_date: '2026-11-15T17:00:00Z', invoice_token: 'inv-0003', order_token: 'ord-inv-3', invoice: { state: 'OPEN' }, state: 'COMPLETED' },
    { scheduled_renewal_date: '2026-12-15T17:00:00Z', state: 'SCHEDULED' },
  ];
}

const credit = (token: string, type: string, quantity: number, date: string, extra: Record<string, unknown> = {}) => ({
  token,
  type,
  state: 'CAPTURED',
  business_member_token: MAYA,
  transaction_date: date,
  balance_adjustment: { quantity },
  credit_source_token: GLOW_CLUB_CREDIT_SOURCE,
  ...extra,
});

// Three redemptions of one order (one row "Redeemed (4)"), a refund, an uncaptured redemption.
function membershipCreditActivity(source: string) {
  if (source !== GLOW_CLUB_CREDIT_SOURCE) return [];
  return [
    credit('ctx-glow-buy', 'PURCHASE', 6, '2026-09-15T17:00:00Z', { order_token: 'ord-mbr-glow-1' }),
    credit('ctx-glow-r1', 'REDEMPTION', -1, '2026-10-02T18:00:00Z', { order_token: 'ord-mbr-glow-2', business_member_token: PRIYA }),
    credit('ctx-glow-r2', 'REDEMPTION', -2, '2026-10-02T18:00:00Z', { order_token: 'ord-mbr-glow-2', business_member_token: PRIYA }),
    credit('ctx-glow-r3', 'REDEMPTION', -1, '2026-10-02T18:00:00Z', { order_token: 'ord-mbr-glow-2', business_member_token: PRIYA }),
    credit('ctx-glow-refund', 'REFUND', 1, '2026-10-05T18:00:00Z', { order_token: 'ord-mbr-glow-3' }),
    credit('ctx-glow-pending', 'REDEMPTION', -1, '2026-12-20T18:00:00Z', { order_token: 'ord-mbr-glow-4', state: 'PENDING' }),
  ];
}

const PAGE = 100;

/** The credit activity of a membership's package (a "cmp-" source): none for a package of no membership of the business. */
function membershipPackageActivity(businessToken: string | null, source: string, body: { pagination?: unknown } | null): Response {
  const owned = clientMemberships(businessToken).some((entry) =>
    (entry.benefits as { clientPackage?: { token?: string } }[] | undefined)?.some((benefit) => benefit.clientPackage?.token === source),
  );
  if (!owned) return HttpResponse.json({ credit_transactions: [], pagination: { next_cursor: null } });
  const list = membershipCreditActivity(source);
  const pagination = (body?.pagination ?? {}) as { size?: unknown; cursor?: unknown };
  const size = Math.min(PAGE, Math.max(1, Number(pagination.size) || PAGE));
  const start = /^\d+$/.test(String(pagination.cursor ?? '')) ? Number(pagination.cursor) : 0;
  return HttpResponse.json({
    credit_transactions: list.slice(start, start + size),
    pagination: { next_cursor: start + size < list.length ? String(start + size) : null },
  });
}

/**
 * The credit search (POST v4 `credits/transactions/search`), by the source it names: one client package's
 * activity (the clients'), else one membership's package ("cmp-"), else the checkout's search by its filters.
 */
async function searchCredits(request: Request): Promise<Response> {
  const body = await readJson<{ filters?: unknown; pagination?: unknown }>(request.clone());
  const source = singleCreditSource(body);
  if (source !== undefined) {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (isClientPackageSource(scope.businessToken, source)) return clientPackageActivity(scope.businessToken, source, body);
    if (source.startsWith('cmp-')) return membershipPackageActivity(scope.businessToken, source, body);
  }
  return searchCreditTransactions(request);
}

export const membershipCreditHandlers: RequestHandler[] = [http.post(apiPath('v4', 'credits/transactions/search'), ({ request }) => searchCredits(request), { right: { area: 'client-packages', reads: true }, schema: creditTransactionsSearchSchema })];

export const clientMembershipHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'client_memberships/:token'), ({ request, params }) => {
    const hit = found(request, params.token);
    if (hit instanceof Response) return hit;
    return HttpResponse.json({ client_membership: structuredClone(hit.record) });
  }, { right: 'client-memberships' }),
  http.get(apiPath('v4', 'client_memberships/:token/renewals/search'), ({ request, params }) => {
    const hit = found(request, params.token);
    if (hit instanceof Response) return hit;
    return HttpResponse.json({ renewal_periods: renewalPeriodsOf(hit.record.token) });
  }, { right: { area: 'client-memberships', reads: true } }),
  // Only an active membership can be cancelled; it runs to the end of its cycle and does not renew.
  http.post(apiPath('v4', 'client_memberships/:token/cancel'), ({ request, params }) => {
    const hit = found(request, params.token, { write: true });
    if (hit instanceof Response) return hit;
    return runOncePerKey(request, hit.scope.businessToken ?? '', () => {
      const { record } = hit;
      if (upper(record.state) !== 'ACTIVE' || record.inactive_reason === 'BUSINESS_CANCELED')
        return fail(409, 'CLIENT_MEMBERSHIP_NOT_ACTIVE', 'Only an active membership can be canceled.');
      record.inactive_reason = 'BUSINESS_CANCELED';
      record.updated_at = new Date().toISOString();
      return HttpResponse.json({ client_membership: structuredClone(record) });
    });
  }, { right: 'client-memberships' }),
  // Charges the card on file for an unpaid cycle; a switch makes the next retries declined (402).
  http.post(apiPath('v4', 'client_memberships/:token/retry_payment'), ({ request, params }) => {
    const hit = found(request, params.token, { write: true });
    if (hit instanceof Response) return hit;
    return runOncePerKey(request, hit.scope.businessToken ?? '', () => {
      const { record } = hit;
      if (record.current_payment_status !== 'UNPAID') return fail(409, 'CLIENT_MEMBERSHIP_NOT_UNPAID', 'This membership has nothing to pay.');
      const switches = clientMembershipSwitches();
      if (switches.declineRetries > 0) {
        switches.declineRetries -= 1;
        return fail(402, 'CARD_DECLINED', 'The card was declined.');
      }
      record.current_payment_status = 'PAID';
      record.updated_at = new Date().toISOString();
      return HttpResponse.json({ client_membership: structuredClone(record) });
    });
  }, { right: 'client-memberships' }),
  // Journeys: {"declineRetries": n} declines the next n retries.
  http.post('*/__backend/client-memberships', async ({ request }) => {
    const body = await readJson<{ declineRetries?: unknown }>(request);
    const count = body?.declineRetries;
    if (typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 10) clientMembershipSwitches().declineRetries = count;
    return HttpResponse.json({ ok: true });
  }, { right: 'developer' }),
];
