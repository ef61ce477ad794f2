import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { apiPath, notFound, readJson } from '../../http';
import { clients } from './clients';
import { RICH_CLIENT_ID } from './seed';

// A client's packages (v4) and memberships. The rich client holds an active package and an active
// membership, so deleting or merging it is refused.

type ClientPackageSeed = Record<string, unknown> & {
  token: string;
  client_token: string;
  state: string;
  package_token: string;
  package_version: number;
};
type ClientMembershipSeed = Record<string, unknown> & { token: string; client_token: string; state: string };

const PACKAGE_DEFINITIONS = [
  { token: 'pkg-glow-five', version: 2, name: 'Glow Facial x5', price_cents: 40_000 },
  { token: 'pkg-mani-three', version: 1, name: 'Manicure x3', price_cents: 9_000 },
];

const richToken = `ct-${RICH_CLIENT_ID}`;

export const clientPackages = perBusinessStore<ClientPackageSeed>('clientPackages', () => ({
  [ZINNIA_STUDIO]: [
    {
      token: 'cpk-ana-glow',
      client_token: richToken,
      state: 'active',
      package_token: 'pkg-glow-five',
      package_version: 2,
      expires_at: '2027-06-30',
      items: [{ name: 'Glow Facial', quantity: 5, remaining: 3 }],
    },
    {
      token: 'cpk-ana-mani',
      client_token: richToken,
      state: 'completed',
      package_token: 'pkg-mani-three',
      package_version: 1,
      expires_at: null,
      items: [{ name: 'Manicure', quantity: 3, remaining: 0 }],
    },
  ],
}));

export const clientMemberships = perBusinessStore<ClientMembershipSeed>('clientMemberships', () => ({
  [ZINNIA_STUDIO]: [
    {
      token: 'cms-ana-monthly',
      client_token: richToken,
      state: 'active',
      name: 'Monthly Glow Club',
      price_cents: 8_900,
      renews_on: '2027-01-15',
    },
  ],
}));

const ACTIVE = new Set(['active', 'past_due', 'paused']);

/** What is still active for a client, in the order the app names it. */
export function activeItemsOf(businessToken: string | null, clientToken: string) {
  return {
    packages: clientPackages(businessToken).some((entry) => entry.client_token === clientToken && ACTIVE.has(entry.state)),
    memberships: clientMemberships(businessToken).some(
      (entry) => entry.client_token === clientToken && ACTIVE.has(entry.state),
    ),
  };
}

function knownClient(businessToken: string | null, clientToken: string | null) {
  return Boolean(clientToken) && clients(businessToken).some((entry) => entry.token === clientToken && !entry.deleted_at);
}

export const packagesHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'clients/packages'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const clientToken = new URL(request.url).searchParams.get('client_token');
    if (!knownClient(scope.businessToken, clientToken)) return notFound('Client');
    const held = clientPackages(scope.businessToken).filter((entry) => entry.client_token === clientToken);
    const definitions = PACKAGE_DEFINITIONS.filter((definition) =>
      held.some((entry) => entry.package_token === definition.token && entry.package_version === definition.version),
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
