import type { FeatureManifest } from '@/app/FeatureManifest';

import { clientsPlaceholderRoutes, clientsRoutes } from './ClientsRoutes';
import { COMMUNICATION_CONSENT_KEY, communicationConsent } from './store/communicationConsent';

/** What the client book adds to the app: its routes and the user's consent slice. */
export const clientsFeature: FeatureManifest = Object.freeze({
  name: 'clients',
  routes: clientsRoutes,
  placeholderRoutes: clientsPlaceholderRoutes,
  reducers: { [COMMUNICATION_CONSENT_KEY]: communicationConsent },
});
