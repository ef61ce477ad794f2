import type { FeatureManifest } from '@/app/FeatureManifest';

import { invoicesHubEntries } from './invoicesHubEntries';
import { invoicesPlaceholderRoutes, invoicesRoutes } from './InvoicesRoutes';

/** What invoices adds to the app: the list and the create form, and the hub's card. */
export const invoicesFeature: FeatureManifest = Object.freeze({
  name: 'invoices',
  routes: invoicesRoutes,
  hubEntries: invoicesHubEntries,
  placeholderRoutes: invoicesPlaceholderRoutes,
});
