import { http, HttpResponse, type RequestHandler } from 'msw';

import { appointmentsHandlers } from './features/appointments';
import { authHandlers, signInHandlers } from './features/auth';
import { businessesHandlers } from './features/businesses';
import { devicesHandlers } from './features/devices';
import { earlyValuesHandlers } from './features/earlyValues';
import { featureFlagHandlers } from './features/featureFlags';
import { locationsHandlers } from './features/locations';
import { trackingHandlers } from './features/tracking';
import { notFound } from './http';

// Each feature adds its own handler list here; the catch-all stays last.
const coreHandlers: RequestHandler[] = [http.get('*/api/health', () => HttpResponse.json({ status: 'ok' }))];

const fallbackHandlers: RequestHandler[] = [
  http.all('*/api/*', () => notFound('Endpoint')),
  http.all('*/features/*', () => notFound('Endpoint')),
];

export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...trackingHandlers,
  ...featureFlagHandlers,
  ...authHandlers,
  ...signInHandlers,
  ...earlyValuesHandlers,
  ...businessesHandlers,
  ...locationsHandlers,
  ...appointmentsHandlers,
  ...devicesHandlers,
  ...fallbackHandlers,
];
