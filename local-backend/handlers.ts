import { http, HttpResponse, type RequestHandler } from 'msw';

import { announcementsHandlers } from './features/announcements';
import { appointmentsHandlers } from './features/appointments';
import { authHandlers, signInHandlers } from './features/auth';
import { businessesHandlers, businessListHandlers, invitationsHandlers } from './features/businesses';
import { catalogHandlers } from './features/catalog';
import { clientsHandlers } from './features/clients';
import { devicesHandlers } from './features/devices';
import { earlyValuesHandlers } from './features/earlyValues';
import { featureFlagHandlers } from './features/featureFlags';
import { hubHandlers } from './features/hub';
import { locationsHandlers } from './features/locations';
import { paymentsHandlers } from './features/payments';
import { platformHandlers } from './features/platform';
import { salonHandlers } from './features/salon';
import { searchHandlers } from './features/search';
import { securityHandlers } from './features/security';
import { stockImagesHandlers } from './features/stockImages';
import { supportHandlers } from './features/support';
import { teamHandlers } from './features/team';
import { trackingHandlers } from './features/tracking';
import { usersHandlers } from './features/users';
import { webPagesHandlers } from './features/webPages';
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
  ...platformHandlers,
  ...usersHandlers,
  ...businessListHandlers,
  ...invitationsHandlers,
  ...teamHandlers,
  ...catalogHandlers,
  ...clientsHandlers,
  ...salonHandlers,
  ...paymentsHandlers,
  ...stockImagesHandlers,
  ...webPagesHandlers,
  ...hubHandlers,
  ...announcementsHandlers,
  ...searchHandlers,
  ...supportHandlers,
  ...securityHandlers,
  ...fallbackHandlers,
];
