import type { FeatureManifest } from '@/app/FeatureManifest';

import { paymentsHubEntries } from './paymentsHubEntries';
import { registerPaymentsDeepLinks } from './paymentsDeepLinks';
import { paymentsPlaceholderRoutes, paymentsRoutes } from './PaymentsRoutes';

/** What payments adds to the app. */
export const paymentsFeature: FeatureManifest = Object.freeze({
  name: 'payments',
  hubEntries: paymentsHubEntries,
  routes: paymentsRoutes,
  placeholderRoutes: paymentsPlaceholderRoutes,
  registerDeepLinks: registerPaymentsDeepLinks,
});
