/*
 * Sends sample requests for every handler down two ways, one list of msw handlers and the Hono
 * app, and expects the same handler and status from both. The resolvers are wrapped in place, so
 * both ways report through one shared variable; samples therefore run one at a time, each from a
 * reset database. The other tests check how declared paths become Hono paths, and that a method
 * and path has one handler.
 */
import { getResponse, http as mswHttp, type RequestHandler as MswHandler } from 'msw';

import { backendApp, routeGroups, routePathOf } from './app';
import { resetDb } from './db';
import { rightsRefusal } from './features/accounts';
import { ensureCalendarMember } from './features/calendar';
import { handlers } from './handlers';
import { store } from './postgres/store';
import { prepareRequestHandler } from './node';
import type { PathParams, Resolver, Route } from './routing';
import { DEMO_OWNER } from './seed';

/**
 * Index in `handlers` of the first one that answered; it stays undefined when an earlier step
 * refused the request or nothing answered.
 */
let answeredBy: number | undefined;
handlers.forEach((handler, index) => {
  const resolver = handler.resolver;
  // The resolver is replaced on the handler object itself: `backendApp` was built from these same
  // objects on import, so wrapped copies would never reach its routes.
  (handler as { resolver: Resolver }).resolver = async (info) => {
    const answer = await resolver(info);
    if (answer && answeredBy === undefined) answeredBy = index;
    return answer;
  };
});

/** The route as an msw handler: msw's own matching of the same method, path and resolver. */
const asMsw = (route: Route): MswHandler =>
  (route.info.method === 'ALL' ? mswHttp.all : mswHttp[route.info.method.toLowerCase() as 'get'])(
    route.info.path,
    ({ request, params }) => route.resolver({ request, params: params as PathParams }),
  );

// Before the app, every request went down one list of msw handlers, the first answer winning: the
// request's preparation, the calendar's members and the rights' gate first, then the features'.
const beforeTheApp: MswHandler[] = [
  prepareRequestHandler,
  mswHttp.all('*', () => {
    // The braces drop any return value, so msw sees no answer and tries the next handler.
    ensureCalendarMember();
  }),
  mswHttp.all('*', ({ request }) => rightsRefusal(request)),
  ...handlers.map(asMsw),
];

const ORIGIN = 'http://localhost:8080';

/** A request path the msw path matches: parameters and wildcards filled in. */
function samplePath(path: string): string {
  const concrete = path === '*/payments/charges*' ? '*/api/v3/payments/charges' : path;
  return concrete
    .replace(/^\*/, '')
    .replace(/:\w+/g, 'sample-1')
    .replace(/\*/g, 'sample');
}

const samples = handlers.flatMap((handler, index) => {
  const { method, path } = handler.info;
  // "ALL" is no method a request can be sent with, so POST stands in for it.
  const shown = method === 'ALL' ? 'POST' : method;
  const sample = samplePath(path);
  return [
    { index, method: shown, path: sample },
    { index, method: shown, path: `${sample}/` },
  ];
});

let owner: string;
beforeAll(async () => {
  await store();
  const signIn = await backendApp.fetch(
    new Request(`${ORIGIN}/api/v4/sessions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(DEMO_OWNER) }),
  );
  owner = (await signIn.json()).data.business_member_sessions[0].business_session.token;
});

function requestOf({ method, path }: { method: string; path: string }): Request {
  const headers = { authorization: `Bearer ${owner}`, 'content-type': 'application/json', 'idempotency-key': 'route-sample' };
  // The Request constructor throws when a GET or HEAD carries a body.
  return new Request(`${ORIGIN}${path}`, { method, headers, body: method === 'GET' || method === 'HEAD' ? undefined : '{}' });
}

/** Which handler answers the request (its index in the list), and with what status, from a fresh seed. */
async function answerOf(sample: { method: string; path: string }, through: (request: Request) => Promise<Response | undefined>) {
  // Both resets matter: a write on the first way would otherwise change what the second finds, and
  // a leftover index would be kept, since only the first answer is recorded.
  resetDb();
  answeredBy = undefined;
  const response = await through(requestOf(sample));
  // msw gives undefined when no handler answers; that counts as the 404 the app sends.
  return { handler: answeredBy, status: response?.status ?? 404 };
}

describe('the routes', () => {
  it("answer every handler's method and path by the handler that answered it before the app", async () => {
    // Mismatches are gathered rather than thrown at once, so one run lists them all.
    const changed: string[] = [];
    for (const sample of samples) {
      const before = await answerOf(sample, (request) => getResponse(beforeTheApp, request));
      const after = await answerOf(sample, async (request) => backendApp.fetch(request));
      if (before.handler !== after.handler || before.status !== after.status) {
        changed.push(`${sample.method} ${sample.path} (handler ${sample.index}): before ${JSON.stringify(before)}, after ${JSON.stringify(after)}`);
      }
    }
    expect(changed).toEqual([]);
  });

  it.each([
    ['*/api/v4/orders/:token/payment_methods', '/api/v4/orders/:token/payment_methods'],
    ['*/api/v3/quenta_shop/barcode_products/*', '/api/v3/quenta_shop/barcode_products/*'],
    ['*/payments/charges*', '*'],
    ['*/api/v2/team_members/:guid/reassign-services/', '/api/v2/team_members/:guid/reassign-services'],
    ['*/Web/Gift-Cards', '/web/gift-cards'],
  ])('take what msw matched for %s through %s', (mswPath, routePath) => {
    expect(routePathOf(mswPath)).toBe(routePath);
  });

  // A route whose path several features served ran them in turn, the features' order deciding which
  // answered; each now has one handler, which picks the feature's work by a rule of its own.
  it('run one handler on every method and path', () => {
    const several = routeGroups(handlers).filter((group) => group.handlers.length > 1);
    expect(several.map((group) => `${group.method} ${group.path}`)).toEqual([]);
  });

  it.each([
    ['POST', '/api/v4/payments'],
    ['POST', '/api/v4/payments/:token/capture'],
    ['DELETE', '/api/v4/payments/:token/cancel'],
    ['POST', '/api/v4/orders/:token/gratuity'],
    ['POST', '/api/v4/orders/:token'],
    ['POST', '/api/v3/payments/charges/:chargeguid/transactions'],
    ['POST', '/api/v2/payments/charges/:chargeguid/transactions'],
    ['POST', '/api/v2/payments/charges/:chargeguid/transactions/:uuid/capture'],
    ['POST', '/api/v3/payments/charges'],
    ['GET', '/api/v3/payments/charges'],
    ['GET', '/api/v4/orders/:token/blockers'],
    ['POST', '/api/v4/invoices/:token/resend'],
    ['GET', '/api/v3/appointments/bundles/:token/with_financial_calculation'],
    ['GET', '/api/v4/packages'],
    ['POST', '/api/v4/credits/transactions/search'],
    ['GET', '/api/v3/team_members/:guid/appointments/conflicts/count'],
    ['POST', '/api/v3/team_members/:guid/appointments'],
    ['POST', '/api/v2/team_members/:guid/appointments'],
    ['PATCH', '/api/v3/appointments/:guid'],
    ['PATCH', '/api/v2/appointments/:guid'],
    ['PATCH', '/api/v2/salon/preferences'],
    ['PUT', '/api/v2/salon/preferences'],
    ['PATCH', '/api/v3/salon/preferences'],
    ['PUT', '/api/v3/salon/preferences'],
    ['GET', '/api/v3/payments/forms/loan'],
    ['POST', '/api/v3/mfa_challenges/:challengeid/requests'],
    ['GET', '/web/invitations/:token'],
    ['POST', '/web/invitations/:token'],
  ])('answer %s %s by one handler', (method, path) => {
    // Parameter names are dropped on both sides, as a group keeps its first handler's names,
    // lowercased: "/api/v4/orders/:token" becomes "/api/v4/orders/:".
    const bare = (route: string) => route.replace(/:\w+/g, ':');
    const group = routeGroups(handlers).filter((entry) => entry.method === method && bare(entry.path) === bare(path));
    // Expecting [1] also fails a route that is gone ([]) and one declared both with and without a
    // trailing slash, which makes two groups of one path ([1, 1]).
    expect(group.map((entry) => entry.handlers.length)).toEqual([1]);
  });
});
