import type { FeatureManifest } from '@/app/FeatureManifest';

import { invoicesHubEntries } from './invoicesHubEntries';
import { invoicesPlaceholderRoutes } from './InvoicesRoutes';

/** What invoices adds to the app. */
export const invoicesFeature: FeatureManifest = Object.freeze({
  name: 'invoices',
  hubEntries: invoicesHubEntries,
  placeholderRoutes: invoicesPlaceholderRoutes,
});
