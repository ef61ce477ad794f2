import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { paymentsHubEntries } from './paymentsHubEntries';
import { registerPaymentsDeepLinks } from './paymentsDeepLinks';
import { paymentsPlaceholderRoutes } from './PaymentsRoutes';

/** What payments adds to the app. */
export const paymentsFeature: FeatureManifest = Object.freeze({
  name: 'payments',
  hubEntries: paymentsHubEntries,
  placeholderRoutes: paymentsPlaceholderRoutes,
  registerDeepLinks: registerPaymentsDeepLinks,
});
