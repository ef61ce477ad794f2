/*
 * Lists a client's packages and memberships, changes a package's expiry and remaining uses, and
 * pages through a package's credit activity. Each route settles the business scope first, and
 * everything after it looks only at that business's records. An edit is checked in full by
 * `readPackageEdit` before anything is written. The exported helpers serve a credit search: one
 * picks out the single source asked for, one tells whether it is a client package, and one answers
 * with its activity.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { apiPath, forbidden, notFound, readJson } from '../../http';
import { clientMemberships, clientPackages } from './activeItems';
import { creditTransactions, packageDefinitionOf } from './clientPackageCredits';
import { clients } from './clients';
import { MAX_REMAINING, mayManageClientPackages } from './packagesRules';
import { clientMembershipsQuerySchema, clientPackagesQuerySchema, packageChangeSchema } from './routeSchemas';

// A client's packages (v4) and memberships search.

function knownClient(businessToken: string | null, clientToken: string | null) {
  // A missing or empty token, a client of another business and a deleted client all count as
  // unknown, so the two list routes answer them alike.
  return (
    Boolean(clientToken) &&
    clients(businessToken).some((entry) => entry.token === clientToken && !entry.deleted_at)
  );
}

/**
 * Serves both as the page size when none is asked for and as the largest one allowed.
 */
const ACTIVITY_PAGE = 100;

type PackageItem = { catalog_item_token: string; credit_amount?: { quantity: number; redemptions: number } };

/** The edit a body asks for, or the reason it is refused. */
function readPackageEdit(body: Record<string, unknown> | null, entry: Record<string, unknown>) {
  // The result is either a string, the reason for refusal, or the checked edit; the PUT route
  // tells them apart with `typeof`.
  if (!body || typeof body !== 'object') return 'A body is required.';
  const expiresAt = body.expires_at;
  // An absent `expires_at` is undefined and is refused too, so a caller must send null outright to
  // remove the expiry.
  if (expiresAt !== null && (typeof expiresAt !== 'string' || Number.isNaN(Date.parse(expiresAt))))
    return 'expires_at must be a date or null.';
  if (!Array.isArray(body.items)) return 'items must be a list.';
  // Only tokens already in the package are accepted, so an edit can change the uses of an item but
  // never add one.
  const held = new Set(
    ((entry.items as PackageItem[] | undefined) ?? []).map((item) => item.catalog_item_token),
  );
  const items: { catalog_item_token: string; remaining: number }[] = [];
  for (const item of body.items as Record<string, unknown>[]) {
    // The `?.` lets a null list entry fall through to the token check and be refused there instead
    // of throwing.
    const token = item?.catalog_item_token;
    const remaining = item?.remaining;
    if (typeof token !== 'string' || !held.has(token)) return 'Each item must be one the package holds.';
    if (
      typeof remaining !== 'number' ||
      !Number.isInteger(remaining) ||
      remaining < 0 ||
      remaining > MAX_REMAINING
    )
      return `remaining must be a whole number from 0 to ${MAX_REMAINING}.`;
    items.push({ catalog_item_token: token, remaining });
  }
  return { expires_at: expiresAt, items };
}

/** The one credit source a credit search names, when it names exactly one by a token. */
export function singleCreditSource(body: { filters?: unknown } | null | undefined): string | undefined {
  const filters = (body?.filters ?? {}) as { credit_source_tokens?: unknown };
  const sources = Array.isArray(filters.credit_source_tokens) ? filters.credit_source_tokens : [];
  // With no source, or with two or more, the search is not about one package and the result is
  // undefined.
  return sources.length === 1 && typeof sources[0] === 'string' ? sources[0] : undefined;
}

/** Whether a credit source is one of the business's client packages. */
export const isClientPackageSource = (businessToken: string | null, source: string) => clientPackages(businessToken).some((entry) => entry.token === source);

/** The credit activity of a client's package (`isClientPackageSource`), a page at a time. */
export function clientPackageActivity(businessToken: string | null, source: string, body: { pagination?: unknown } | null | undefined): Response {
  const list = creditTransactions(businessToken).filter((entry) => entry.source_token === source);
  const pagination = (body?.pagination ?? {}) as { size?: unknown; cursor?: unknown };
  // A missing, zero or non-numeric size becomes 100, 250 is cut to 100, and -5 is raised to 1.
  const size = Math.min(ACTIVITY_PAGE, Math.max(1, Number(pagination.size) || ACTIVITY_PAGE));
  const start = Number(pagination.cursor) || 0;
  // The cursor is an offset kept as text. With 250 entries and size 100, the first page gives
  // "100", the second "200", and the third gives null because 300 is past the end.
  const next = start + size < list.length ? String(start + size) : null;
  return HttpResponse.json({
    credit_transactions: list.slice(start, start + size),
    pagination: { next_cursor: next },
  });
}

export const packagesHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'clients/packages'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const clientToken = new URL(request.url).searchParams.get('client_token');
    if (!knownClient(scope.businessToken, clientToken)) return notFound('Client');
    const held = clientPackages(scope.businessToken).filter((entry) => entry.client_token === clientToken);
    // Packages of the same token and version share one key, so three copies of a package bring
    // back its definition once.
    const keys = new Set(held.map((entry) => `${entry.package_token}@${entry.package_version}`));
    const definitions = [...keys].flatMap((key) => {
      const [token, version] = key.split('@');
      const definition = packageDefinitionOf(scope.businessToken ?? '', token, Number(version));
      // A definition that can't be found is left out of `packages`; the client's package itself is
      // still listed.
      return definition ? [definition] : [];
    });
    return HttpResponse.json({ client_packages: held, packages: definitions });
  }, { right: 'client-packages', schema: clientPackagesQuerySchema }),

  http.put(apiPath('v4', 'clients/packages/:token'), async ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    // The right is checked before the lookup, so a caller without it gets the same refusal whether
    // or not the package exists.
    if (!mayManageClientPackages(scope)) return forbidden();
    const entry = clientPackages(scope.businessToken).find((item) => item.token === params.token);
    if (!entry) return HttpResponse.json({ error_code: 'client_package_not_found' }, { status: 404 });
    // Nothing on the entry has changed yet, so a refused body leaves the package as it was.
    const edit = readPackageEdit(await readJson(request), entry);
    if (typeof edit === 'string')
      return HttpResponse.json({ error_code: 'invalid_client_package', message: edit }, { status: 422 });
    entry.expires_at = edit.expires_at;
    for (const change of edit.items) {
      const item = (entry.items as PackageItem[]).find(
        (held) => held.catalog_item_token === change.catalog_item_token,
      );
      // Both numbers are set to the new remainder: `remaining` 3 gives quantity 3 and redemptions
      // 3. Items the body doesn't name keep their amounts.
      if (item) item.credit_amount = { quantity: change.remaining, redemptions: change.remaining };
    }
    entry.updated_at = new Date().toISOString();
    return HttpResponse.json({ data: entry });
  }, { right: 'client-packages', schema: packageChangeSchema }),

  http.get(apiPath('v4', 'client_memberships/search'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const clientToken = new URL(request.url).searchParams.get('client_token');
    if (!knownClient(scope.businessToken, clientToken)) return notFound('Client');
    const held = clientMemberships(scope.businessToken).filter((entry) => entry.client_token === clientToken);
    return HttpResponse.json({ client_memberships: held });
  }, { right: { area: 'client-memberships', reads: true }, schema: clientMembershipsQuerySchema }),
];
