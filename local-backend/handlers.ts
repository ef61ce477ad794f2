import { http, HttpResponse, type RequestHandler } from './routing';

import { backendFeatures } from './features';
import { judgeByRoutes } from './features/accounts';
import { notFound } from './http';
import { type RouteSchema, schemasTakingOf } from './routeSchemas';

// The features' handlers, in the order of their list (features/index.ts); the catch-alls stay last. The
// app (app.ts) makes its routes of them, behind its middleware (sessions, the rights' gate).
const coreHandlers: RequestHandler[] = [http.get('*/api/health', () => HttpResponse.json({ status: 'ok' }), { right: 'public' })];

const fallbackHandlers: RequestHandler[] = [
  http.all('*/api/*', () => notFound('Endpoint')),
  http.all('*/features/*', () => notFound('Endpoint')),
];

export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...backendFeatures.flatMap((feature) => feature.handlers),
  ...fallbackHandlers,
];

// The rights' gate judges each request by the right of the route that takes it.
judgeByRoutes(handlers);

/** Every route's schema, as its declaration states it, in the routes' order. */
export const routeSchemas: readonly RouteSchema[] = handlers.flatMap((route) => route.schemas ?? []);

/** The declared checks of a request, by the route that takes it. */
export const schemasTaking = schemasTakingOf(handlers);
