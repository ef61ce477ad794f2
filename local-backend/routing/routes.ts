import type { AreaName } from '../../src/app/rights/areaRights';
import type { RouteCheck, RouteSchema } from '../routeSchemas';
import { type PathMatcher, pathMatcher, type PathParams } from './paths';

// A feature declares its routes here: `http.get(path, resolver)` and the like. The resolver answers with
// a Response, or with nothing to let the next route that matches the request answer it.

export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'ALL';

export type ResolverInfo = { request: Request; params: PathParams };

export type Resolver = (info: ResolverInfo) => Response | undefined | void | Promise<Response | undefined | void>;

/**
 * Who may call a route, judged by the rights' gate before any route runs: an area's read right (GET, or
 * `reads` for a POST that only searches) or its write right (any other method, or `writes` for a page
 * whose one use is a write); `public` and `developer` routes are anyone's. `refusal`: the status the
 * area's older paths refuse with (the forms' 473, which the app reads as "Permissions required").
 */
export type RouteRight = {
  readonly area: AreaName | 'public' | 'developer';
  readonly reads?: boolean;
  readonly writes?: boolean;
  readonly refusal?: 473;
};

/**
 * What a declaration adds to its path and resolver: its right (an area's name for short), and what its
 * body or query takes (routeSchemas.ts), one check or several run in order.
 */
export type RouteOptions = { right?: RouteRight | RouteRight['area']; schema?: RouteCheck | readonly RouteCheck[] };

/**
 * One declared route: its method ("ALL" for any), its path as written, its resolver and its right. A
 * route without a right (a catch-all, a guard that passes every request on) is none of the gate's.
 */
export type Route = {
  readonly info: { readonly method: RouteMethod; readonly path: string };
  readonly resolver: Resolver;
  readonly matches: PathMatcher;
  readonly right?: RouteRight;
  /** Its checks, each with the route's method and path as the app routes them (`routedPathOf`). */
  readonly schemas?: readonly RouteSchema[];
};

/** The older name of a route, which the features' handler lists still use. */
export type RequestHandler = Route;

/**
 * A declared path as the app routes it: no leading "*" for the origin, no trailing "/", its text in lower
 * case (the requests' paths are), its parameters named as declared (the checks read them by name).
 */
export const routedPathOf = (path: string) =>
  path
    .replace(/^\*/, '')
    .replace(/(.)\/$/, '$1')
    .split('/')
    .map((segment) => (segment.startsWith(':') ? segment : segment.toLowerCase()))
    .join('/');

const declare =
  (method: RouteMethod) =>
  (path: string, resolver: Resolver, { right, schema }: RouteOptions = {}): Route => {
    const checks: readonly RouteCheck[] = schema === undefined ? [] : Array.isArray(schema) ? schema : [schema as RouteCheck];
    return {
      info: { method, path },
      resolver,
      matches: pathMatcher(path),
      ...(right ? { right: typeof right === 'string' ? { area: right } : right } : {}),
      ...(checks.length ? { schemas: checks.map((check) => ({ ...check, method, path: routedPathOf(path) })) } : {}),
    };
  };

export const http = {
  get: declare('GET'),
  post: declare('POST'),
  put: declare('PUT'),
  patch: declare('PATCH'),
  delete: declare('DELETE'),
  all: declare('ALL'),
};

/** The request's parameters on this route, or undefined when the route does not take it. */
export function routeParams(route: Route, request: Request): PathParams | undefined {
  if (route.info.method !== 'ALL' && route.info.method !== request.method.toUpperCase()) return undefined;
  return route.matches(new URL(request.url));
}

/**
 * The first answer of the routes that take the request, tried in order; none answering, undefined. A
 * resolver may also throw a Response: it is the answer.
 */
export async function firstAnswer(routes: readonly Route[], request: Request): Promise<Response | undefined> {
  for (const route of routes) {
    const params = routeParams(route, request);
    if (!params) continue;
    try {
      const answer = await route.resolver({ request, params });
      if (answer) return answer;
    } catch (thrown) {
      if (thrown instanceof Response) return thrown;
      throw thrown;
    }
  }
  return undefined;
}
