import { type FeatureManifest, inLoadGroup } from '@/app/FeatureManifest';

import { paymentsHubEntries } from './paymentsHubEntries';
import { registerPaymentsDeepLinks } from './paymentsDeepLinks';
import { PAYMENT_FLOW_LOAD_GROUP } from './paymentFlowLoadGroup';
import { paymentsPlaceholderRoutes, paymentsRoutes } from './PaymentsRoutes';

/** What payments adds to the app. */
export const paymentsFeature: FeatureManifest = Object.freeze({
  name: 'payments',
  hubEntries: paymentsHubEntries,
  // Every screen of a payment loads with the first one opened.
  routes: inLoadGroup(PAYMENT_FLOW_LOAD_GROUP, paymentsRoutes),
  placeholderRoutes: paymentsPlaceholderRoutes,
  registerDeepLinks: registerPaymentsDeepLinks,
});
