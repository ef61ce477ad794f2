import { http, HttpResponse, type RequestHandler } from 'msw';

import { backendFeatures } from './features';
import { notFound } from './http';
import { prepareRequestHandler } from './requestPipeline';

// The features' handlers, in the order of their list (features/index.ts); the catch-alls stay last.
const coreHandlers: RequestHandler[] = [http.get('*/api/health', () => HttpResponse.json({ status: 'ok' }))];

const fallbackHandlers: RequestHandler[] = [
  http.all('*/api/*', () => notFound('Endpoint')),
  http.all('*/features/*', () => notFound('Endpoint')),
];

export const handlers: RequestHandler[] = [
  prepareRequestHandler,
  ...coreHandlers,
  ...backendFeatures.flatMap((feature) => feature.handlers),
  ...fallbackHandlers,
];
