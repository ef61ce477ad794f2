export { delay, HttpResponse } from './answers';
export type { PathParams } from './paths';
export { firstAnswer, http, type RequestHandler, type Resolver, type ResolverInfo, type Route, type RouteMethod, type RouteOptions, type RouteRight, routedPathOf, routeParams } from './routes';
