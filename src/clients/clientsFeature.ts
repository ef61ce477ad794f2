import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { clientsPlaceholderRoutes, clientsRoutes } from './ClientsRoutes';
import { clientsTab } from './clientsTab/clientsTab';
import { COMMUNICATION_CONSENT_KEY, communicationConsent } from './store/communicationConsent';

// The feature's older store slices, also added to the store's state type.
const clientsSlices = { [COMMUNICATION_CONSENT_KEY]: communicationConsent };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof clientsSlices> {}
}

/** What the client book adds to the app: its routes and the user's consent slice. */
export const clientsFeature: FeatureManifest = Object.freeze({
  name: 'clients',
  routes: clientsRoutes,
  placeholderRoutes: clientsPlaceholderRoutes,
  reducers: clientsSlices,
  tab: clientsTab,
});
