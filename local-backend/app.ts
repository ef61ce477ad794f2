import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { requestId } from 'hono/request-id';
import { sql } from 'kysely';

import { layEverySeed } from './businessScope';
import { resetDb } from './db';
import { areaRouteOf, noteClientAddress, rightsRefusal, SERVED_PREFIXES } from './features/accounts';
import { ensureCalendarMember } from './features/calendar';
import { handlers, schemasTaking } from './handlers';
import { errorResponse } from './http';
import { keepResetState, prepareRead, readKindOf, readWithStores, runWrite, scheduleFlush } from './keptState';
import { store, storeSettled } from './postgres/store';
import { boundedBody, databaseUnavailableAnswer, isDatabaseUnavailable, prepareRequest, requestBusiness } from './requestPipeline';
import { logError, logInfo } from './serverLog';
import { loadedSession, shareSession } from './sessions';
import { routeChecks, textRulesCheck } from './routeSchemas';
import { firstAnswer, type RequestHandler } from './routing';
import { hasJsonContentType, securedAnswer } from './securityHeaders';
import { webFileAnswer } from './webFiles';

// The local back end as one Hono app: the server (server.ts) and Jest (node.ts) both answer through it.
// The features declare their routes with the route kit (routing/); each method and path gets one Hono
// route here, with one handler (app.test.ts holds it), which passes the request on when it answers nothing.

/** One route: the handlers of one method and path pattern, in the order the features list them. */
export type RouteGroup = { method: string; path: string; handlers: RequestHandler[] };

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * A user's own writes (an invitation accepted, the profile, a sign-in) and the developer switches may
 * change another salon's records than their session's: they run as writes of no business, which look
 * every record over (a sign-in only its user's salons'), rather than in the session's business's turn.
 */
const REACHING_ANY_BUSINESS = new Set(['account', 'public', 'developer']);
const reachesAnyBusiness = (request: Request): boolean => {
  const area = areaRouteOf(new URL(request.url).pathname.replace(/^\/+/, ''))?.area;
  return area !== undefined && REACHING_ANY_BUSINESS.has(area);
};

/** Whether a request path is the back end's (the rest is the web build's files). */
export const isServedPath = (pathname: string) => SERVED_PREFIXES.some((prefix) => pathname.startsWith(`/${prefix}`));

const servedRoots = SERVED_PREFIXES.map((prefix) => `/${prefix}`);

/**
 * The Hono path that takes every request the declared path matches, or more: the route's handlers match
 * the request again themselves (routing/). Paths match regardless of case and of a trailing slash, and a
 * leading "*" stands for the origin; a wildcard within a path takes the rest of it.
 */
export function routePathOf(declared: string): string {
  if (!declared.startsWith('*/')) return '*';
  const path = declared.slice(1).toLowerCase();
  // A "*" before a path of no served prefix may stand for part of the path too ("*/payments/charges*").
  if (!servedRoots.some((root) => path.startsWith(root))) return '*';
  const kept: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment.includes('*') || !/^(:[a-z_]\w*|[\w.~-]*)$/.test(segment)) return `/${[...kept, '*'].join('/')}`;
    kept.push(segment);
  }
  return `/${kept.join('/')}`.replace(/(.)\/$/, '$1');
}

/**
 * The handlers grouped by method and path pattern (parameter names aside), each group where its first
 * handler stands, so that a path listed ahead of a pattern that also matches it is still tried first.
 */
export function routeGroups(list: readonly RequestHandler[]): RouteGroup[] {
  const groups = new Map<string, RouteGroup>();
  for (const handler of list) {
    const { method, path } = handler.info;
    const key = `${method} ${path.toLowerCase().replace(/:\w+/g, ':')}`;
    const group = groups.get(key) ?? { method, path: routePathOf(path), handlers: [] };
    group.handlers.push(handler);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** Runs one group's handlers; none answering, the request goes on to the next route that matches. */
const routeOf =
  (group: RouteGroup): MiddlewareHandler =>
  async (c, next) => {
    const answer = await firstAnswer(group.handlers, c.req.raw);
    if (answer) return answer;
    await next();
  };

/** A developer's switch (a reset, a failure to stage, a feature flag): never part of a salon's service. */
const isDevSwitch = (pathname: string) => /^\/(__backend|features\/__dev)(\/|$)/i.test(pathname);

/**
 * Whether the developer switches answer: on where a developer runs the app (`npm start`, the tests), off
 * for a real server (`ZQ_DEV_SWITCHES=off`, or `NODE_ENV=production` unless `ZQ_DEV_SWITCHES=on`).
 */
export function devSwitchesOn(env: NodeJS.ProcessEnv = process.env): boolean {
  const setting = env.ZQ_DEV_SWITCHES?.toLowerCase();
  if (setting === 'off') return false;
  if (setting === 'on') return true;
  return env.NODE_ENV !== 'production';
}

/** The business a request was served for, for its log line: none for a path no session is loaded on (a file, a probe). */
function loggedBusiness(request: Request): string | null {
  try {
    return loadedSession(request)?.business_token ?? null;
  } catch {
    return null;
  }
}

/** Whether the database answers at once: a host's readiness probe asks it before sending requests here. */
async function databaseAnswers(): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error('no answer in time')), 3_000)));
  try {
    await Promise.race([store().then((db) => sql`select 1`.execute(db)), late]);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A write to a developer switch without a JSON body type is refused: a page of another site can post a
 * form or plain text here unasked, but not JSON without the browser asking the server first.
 */
function refusesSwitch(request: Request, pathname: string): boolean {
  if (!isDevSwitch(pathname) || request.method === 'GET' || request.method === 'HEAD') return false;
  return !hasJsonContentType(request.headers.get('content-type'));
}

const pathnameOf = (c: Context) => new URL(c.req.url).pathname;

/** The routes' matching: no case, and a trailing slash or none (their handlers match again). */
const routedPath = (request: Request) => new URL(request.url).pathname.toLowerCase().replace(/(.)\/+$/, '$1');

export type BackendAppOptions = {
  /** The web build's folder, served for every path that is not the back end's; without it those are 404. */
  webRoot?: string;
  /** The handlers the routes are made of (the features', by default). */
  routes?: readonly RequestHandler[];
  /** Whether the developer switches answer (`devSwitchesOn()`, by default); off, each of their paths is 404. */
  devSwitches?: boolean;
  /** Whether each request is logged (one JSON line): the server's, not the tests' in-process app. */
  logRequests?: boolean;
};

/** The back end's app: middleware in the order a request meets it, then one route per method and path. */
export function createBackendApp({ webRoot, routes = handlers, devSwitches = devSwitchesOn(), logRequests = false }: BackendAppOptions = {}): Hono {
  const app = new Hono({ getPath: routedPath });

  app.onError((error, c) => {
    // The path without its query: a query may carry a search's words or a token.
    const fields = { request_id: c.get('requestId'), method: c.req.method, path: pathnameOf(c) };
    if (isDatabaseUnavailable(error)) {
      logError('the database is unavailable', undefined, fields);
      return databaseUnavailableAnswer();
    }
    logError('a request failed', error, fields);
    return c.json({ errors: [{ message: 'Internal server error', code: 'internal' }] }, 500);
  });

  app.use(requestId());

  if (logRequests) {
    app.use(async (c, next) => {
      const started = performance.now();
      await next();
      logInfo('request', {
        request_id: c.get('requestId'),
        method: c.req.method,
        path: pathnameOf(c),
        status: c.res.status,
        ms: Math.round((performance.now() - started) * 10) / 10,
        business: loggedBusiness(c.req.raw),
      });
    });
  }

  // The sign-in throttle counts by the connection's address, which the request itself does not carry.
  app.use(async (c, next) => {
    noteClientAddress(c.req.raw, (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming?.socket?.remoteAddress);
    await next();
  });

  app.use(async (c, next) => {
    await next();
    const answer = c.res;
    // Unset first: Hono would otherwise copy the old answer's headers over the new one's.
    c.res = undefined;
    c.res = securedAnswer(answer);
  });

  // Liveness (the process answers) and readiness (its database does too), before any session or record.
  app.get('/healthz', (c) => c.json({ status: 'ok' }));
  app.get('/readyz', async (c) => ((await databaseAnswers()) ? c.json({ status: 'ready' }) : c.json({ status: 'unavailable' }, 503)));

  app.use(async (c, next) => {
    const pathname = pathnameOf(c);
    if (!devSwitches && isDevSwitch(pathname)) return new Response('Not found', { status: 404 });
    if (!isServedPath(pathname)) return webRoot ? webFileAnswer(c.req.raw, webRoot, pathname) : c.notFound();
    if (refusesSwitch(c.req.raw, pathname)) {
      return errorResponse(415, [{ message: 'Developer switches take a JSON body.', code: 'unsupported_media_type' }]);
    }
    await next();
  });

  // A body over its limit is refused before anything reads it.
  app.use(boundedBody);

  app.post('/__backend/reset', async (c) => {
    resetDb();
    layEverySeed();
    await storeSettled();
    await keepResetState(await store());
    return c.body(null, 204);
  });

  // What a request meets inside its turn; a write another process's write of its business overtook
  // goes through it again, on a copy of the request made before the first went in.
  const inner = new Hono({ getPath: routedPath });
  inner.onError((error) => {
    throw error;
  });

  inner.use(async (c, next) => {
    await prepareRequest(c.req.raw);
    // The calendar's members are put in place before any request is served, the rights' gate included.
    ensureCalendarMember();
    await next();
  });

  // Refuses what the caller's rights do not allow before any feature's handler runs (403).
  inner.use(async (c, next) => (await rightsRefusal(c.req.raw)) ?? next());

  // Bodies and queries, checked by the schemas the route that takes the request declares, before its handlers.
  inner.use(routeChecks(schemasTaking));
  // Then the rules every text keeps (a length, no control character), on every write.
  inner.use(textRulesCheck);

  for (const group of routeGroups(routes)) {
    if (group.method === 'ALL') inner.all(group.path, routeOf(group));
    else inner.on(group.method, group.path, routeOf(group));
  }
  inner.notFound(() => new Response('Not found', { status: 404 }));

  // The read/write turn (keptState.ts): a write runs in its business's turn and is kept, or rolled back
  // when it throws; a read first catches up with other processes' writes of its business.
  app.all('*', async (c) => {
    const received = c.req.raw;
    const business = await requestBusiness(received);
    if (READS.has(received.method)) {
      await prepareRead(business);
      const answer = await readWithStores(business, readKindOf(received), () => inner.fetch(received));
      // A read may lay a feature's state for the first time; it is kept shortly after.
      scheduleFlush();
      return answer;
    }
    const spare = received.clone();
    let attempt = 0;
    return runWrite(
      async () => {
        attempt += 1;
        const request = attempt === 1 ? received : shareSession(received, spare.clone());
        return inner.fetch(request);
      },
      { business: reachesAnyBusiness(received) ? null : business },
    );
  });

  app.notFound(() => new Response('Not found', { status: 404 }));
  return app;
}

/** The app without the web build: what Jest's requests reach (node.ts). */
export const backendApp = createBackendApp();
