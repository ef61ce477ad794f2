/*
 * Tests which requests a route's schemas check. The first part takes the app's real schemas and
 * tries each on a sample path of the routes that share its method, expecting it to take its own
 * route alone. The second part turns a small route list into middleware with `schemasTakingOf` and
 * `routeChecks`, in front of a catch-all that answers 204. A 204 there means no check refused;
 * otherwise the refusal's message tells which check answered.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { routeGroups } from './app';
import { handlers, routeSchemas, schemasTaking } from './handlers';
import { type RouteCheck, routeChecks, type RouteSchema, schemasTakingOf } from './routeSchemas';
import { http } from './routing';

// A schema checks the requests of every path its route takes: one that also took another route's path
// would refuse that route's requests by rules that are not its own.
const isCatchAll = (path: string) => path === '*' || path.endsWith('/*');
/**
 * `/things/:id` becomes `/things/sample-id`, a segment unlike a literal sibling such as
 * `ordering`, so the sample stands for the parameter route itself.
 */
const samplePath = (path: string) => path.replace(/:(\w+)/g, 'sample-$1');
/** A path's form: parameters by place, not name, and no pattern of theirs. */
const formOf = (path: string) => path.replace(/\{[^}]*\}/g, '').replace(/:\w+/g, ':').toLowerCase();

/** Whether the schema checks a request of this method and path, as the app applies it. */
const checks = (schema: RouteSchema, method: string, path: string) => schemasTaking(new Request(`http://localhost:8080${path}`, { method })).includes(schema);

test.each(routeSchemas.map((schema) => [`${schema.method} ${schema.path}`, schema] as const))('%s checks only its own route', (_, schema) => {
  const routes = routeGroups(handlers).filter((group) => group.method === schema.method && !isCatchAll(group.path));
  const taken = routes.map((group) => (checks(schema, schema.method, samplePath(group.path)) ? formOf(group.path) : null));
  // A list of exactly one form fails both when the schema takes a second route and when it takes
  // none, not even its own.
  expect(taken.filter(Boolean)).toEqual([formOf(schema.path)]);
});

// The rule itself, on a few routes of its own: which route's checks a request meets, and in which order.
describe('a request meets the checks its route declares', () => {
  // The body `{}` breaks this check because `name` is missing, and the message carries the check's
  // own name.
  const named = (name: string): RouteCheck => ({ anyCaller: true, body: z.looseObject({ name: z.string() }), refusals: { '': { message: `${name} refused` } } });
  // `long` has four characters, so it passes `thing` and breaks only this check; `abc` passes
  // both.
  const short: RouteCheck = { anyCaller: true, body: z.looseObject({ name: z.string().max(3) }), refusals: { '': { message: 'too long' } } };
  const pass = () => undefined;
  // `things/:id` also matches `things/ordering`, so the literal route has to stand first for the
  // sibling case below.
  const routes = [
    http.patch('*/api/v3/things/ordering', pass, { schema: named('ordering') }),
    http.patch('*/api/v3/things/:id', pass, { schema: [named('thing'), short] }),
    http.post('*/api/v2/things/:id/copies/', pass, { schema: named('copy') }),
    http.get('*/api/v3/things', pass, { schema: { anyCaller: true, query: z.looseObject({ page: z.string().regex(/^\d+$/) }), refusals: { '': { message: 'page refused' } } } }),
  ];
  const app = new Hono({ getPath: (request) => new URL(request.url).pathname.toLowerCase() });
  app.use(routeChecks(schemasTakingOf(routes)));
  app.all('*', (c) => c.body(null, 204));
  const send = async (method: string, path: string, body?: unknown) => {
    // A GET request may not carry a body, so an undefined one is left out.
    const answer = await app.request(`http://localhost:8080${path}`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    return answer.status === 204 ? 'passed' : ((await answer.json()) as { errors: { message: string }[] }).errors[0].message;
  };

  // The last three rows send `{}`, which any check of `name` would refuse, so `passed` shows that
  // none ran.
  test.each([
    ['a sibling declared first takes its own path', 'PATCH', '/api/v3/things/ordering', {}, 'ordering refused'],
    ['in any case', 'PATCH', '/API/V3/Things/Ordering', {}, 'ordering refused'],
    ['a list runs in order: the first broken check answers', 'PATCH', '/api/v3/things/7', { name: 42 }, 'thing refused'],
    ['and the next runs once the first passes', 'PATCH', '/api/v3/things/7', { name: 'long' }, 'too long'],
    ['a path declared with its trailing slash is checked without it', 'POST', '/api/v2/things/7/copies', {}, 'copy refused'],
    ['and with it', 'POST', '/api/v2/things/7/copies/', {}, 'copy refused'],
    ['a query is checked', 'GET', '/api/v3/things?page=x', undefined, 'page refused'],
    ['a sound request passes them all', 'PATCH', '/api/v3/things/7', { name: 'abc' }, 'passed'],
    ['another method is none of theirs', 'POST', '/api/v3/things/7', {}, 'passed'],
    ['nor a longer path', 'PATCH', '/api/v3/things/7/more', {}, 'passed'],
    ['nor one under another prefix', 'PATCH', '/api/v2/api/v3/things/7', {}, 'passed'],
  ])('%s', async (_, method, path, body, expected) => {
    expect(await send(method, path, body)).toBe(expected);
  });

  it('checks a HEAD request by its GET route', () => {
    // The schemas are only chosen here, not run, so the missing `page` does not matter.
    expect(schemasTakingOf(routes)(new Request('http://localhost:8080/api/v3/things', { method: 'HEAD' }))).toHaveLength(1);
  });
});
