import { Hono } from 'hono';

import { routeGroups } from './app';
import { handlers, routeSchemas, schemasTaking, tableSchemas } from './handlers';
import type { RouteSchema } from './routeSchemas';

// A schema checks the requests of every path its route takes: one that also took another route's path
// would refuse that route's requests by rules that are not its own.
const isCatchAll = (path: string) => path === '*' || path.endsWith('/*');
const samplePath = (path: string) => path.replace(/:(\w+)/g, 'sample-$1');
/** A path's form: parameters by place, not name, and no pattern of theirs. */
const formOf = (path: string) => path.replace(/\{[^}]*\}/g, '').replace(/:\w+/g, ':').toLowerCase();

/** Whether the schema checks a request of this method and path, as the app applies it. */
async function checks(schema: RouteSchema, method: string, path: string): Promise<boolean> {
  if (!tableSchemas.includes(schema)) return schemasTaking(new Request(`http://localhost:8080${path}`, { method })).includes(schema);
  const probe = new Hono();
  probe.on(schema.method, schema.path, (c) => c.body(null, 204));
  return (await probe.request(path, { method })).status === 204;
}

test.each(routeSchemas.map((schema) => [`${schema.method} ${schema.path}`, schema] as const))('%s checks only its own route', async (_, schema) => {
  const routes = routeGroups(handlers).filter((group) => group.method === schema.method && !isCatchAll(group.path));
  const taken = await Promise.all(routes.map(async (group) => ((await checks(schema, schema.method, samplePath(group.path))) ? formOf(group.path) : null)));
  expect(taken.filter(Boolean)).toEqual([formOf(schema.path)]);
});
