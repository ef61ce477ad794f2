import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope } from '../../businessScope';
import { apiPath, notFound, readJson } from '../../http';
import { clientMemberships, clientPackages, PACKAGE_DEFINITIONS, packageCreditActivity } from './activeItems';
import { clients } from './clients';

// A client's packages (v4) and memberships search.

function knownClient(businessToken: string | null, clientToken: string | null) {
  return (
    Boolean(clientToken) &&
    clients(businessToken).some((entry) => entry.token === clientToken && !entry.deleted_at)
  );
}

const ACTIVITY_PAGE = 100;

export const packagesHandlers: RequestHandler[] = [
  // Credit activity of a client's package; other credit sources fall through to checkout's handler.
  http.post(apiPath('v4', 'credits/transactions/search'), async ({ request }) => {
    const body = await readJson(request.clone());
    const filters = (body?.filters ?? {}) as { credit_source_tokens?: unknown };
    const sources = Array.isArray(filters.credit_source_tokens) ? filters.credit_source_tokens : [];
    if (sources.length !== 1 || typeof sources[0] !== 'string' || !sources[0].startsWith('cpk-'))
      return undefined;
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const list = packageCreditActivity(sources[0]);
    const pagination = (body?.pagination ?? {}) as { size?: unknown; cursor?: unknown };
    const size = Math.min(ACTIVITY_PAGE, Math.max(1, Number(pagination.size) || ACTIVITY_PAGE));
    const start = Number(pagination.cursor) || 0;
    const next = start + size < list.length ? String(start + size) : null;
    return HttpResponse.json({
      credit_transactions: list.slice(start, start + size),
      pagination: { next_cursor: next },
    });
  }),

  http.get(apiPath('v4', 'clients/packages'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const clientToken = new URL(request.url).searchParams.get('client_token');
    if (!knownClient(scope.businessToken, clientToken)) return notFound('Client');
    const held = clientPackages(scope.businessToken).filter((entry) => entry.client_token === clientToken);
    const definitions = PACKAGE_DEFINITIONS.filter((definition) =>
      held.some(
        (entry) => entry.package_token === definition.token && entry.package_version === definition.version,
      ),
    );
    return HttpResponse.json({ client_packages: held, packages: definitions });
  }),

  http.put(apiPath('v4', 'clients/packages/:token'), async ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const entry = clientPackages(scope.businessToken).find((item) => item.token === params.token);
    if (!entry) return HttpResponse.json({ error_code: 'client_package_not_found' }, { status: 404 });
    const body = (await readJson(request)) ?? {};
    const { token: _token, client_token: _client, ...changes } = body;
    Object.assign(entry, changes);
    return HttpResponse.json({ data: entry });
  }),

  http.get(apiPath('v4', 'client_memberships/search'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const clientToken = new URL(request.url).searchParams.get('client_token');
    if (!knownClient(scope.businessToken, clientToken)) return notFound('Client');
    const held = clientMemberships(scope.businessToken).filter((entry) => entry.client_token === clientToken);
    return HttpResponse.json({ client_memberships: held });
  }),
];
