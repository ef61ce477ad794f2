import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from './db';
import { featuresPath, notFound } from './http';

// Each feature adds its own handler list here; the catch-all stays last.
const coreHandlers: RequestHandler[] = [
  http.get('*/api/health', () => HttpResponse.json({ status: 'ok' })),
  http.get(featuresPath('flags'), () =>
    HttpResponse.json({ flags: db().featureFlags, experiments: db().experiments }),
  ),
];

const fallbackHandlers: RequestHandler[] = [
  http.all('*/api/*', () => notFound('Endpoint')),
  http.all('*/features/*', () => notFound('Endpoint')),
];

export const handlers: RequestHandler[] = [...coreHandlers, ...fallbackHandlers];
