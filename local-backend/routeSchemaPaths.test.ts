import { Hono } from 'hono';

import { routeGroups } from './app';
import { handlers, routeSchemas } from './handlers';

// A schema checks the requests of every path its pattern takes: one that also took another route's path
// would refuse that route's requests by rules that are not its own.
const isCatchAll = (path: string) => path === '*' || path.endsWith('/*');
const samplePath = (path: string) => path.replace(/:(\w+)/g, 'sample-$1');
/** A path's form: parameters by place, not name, and no pattern of theirs. */
const formOf = (path: string) => path.replace(/\{[^}]*\}/g, '').replace(/:\w+/g, ':').toLowerCase();

test.each(routeSchemas.map((schema) => [`${schema.method} ${schema.path}`, schema] as const))('%s checks only its own route', async (_, schema) => {
  const probe = new Hono();
  probe.on(schema.method, schema.path, (c) => c.body(null, 204));
  const routes = routeGroups(handlers).filter((group) => group.method === schema.method && !isCatchAll(group.path));
  const taken = await Promise.all(
    routes.map(async (group) => ((await probe.request(samplePath(group.path), { method: schema.method })).status === 204 ? formOf(group.path) : null)),
  );
  expect(taken.filter(Boolean)).toEqual([formOf(schema.path)]);
});
