import type { SlicesState } from '@/app/store';
import { type FeatureManifest, inLoadGroup } from '@/app/FeatureManifest';

import { paymentsHubEntries } from './paymentsHubEntries';
import { registerPaymentsDeepLinks } from './paymentsDeepLinks';
import { PAYMENT_FLOW_LOAD_GROUP } from './paymentFlowLoadGroup';
import { instantPayoutsRoutes, paymentsPlaceholderRoutes, paymentsRoutes, paymentsSettingsRoutes } from './PaymentsRoutes';
import { paymentsDataSlices } from './store/paymentsDataSlice';
import { payoutDestinationSlices } from './payoutDestination/payoutDestinationSlice';
import { payoutSlices } from './payouts/store/payoutSlices';

// The older screens' payments data, also added to the store's state type (never persisted).
declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof paymentsDataSlices & typeof payoutDestinationSlices & typeof payoutSlices> {}
}

/** What payments adds to the app. */
export const paymentsFeature: FeatureManifest = Object.freeze({
  name: 'payments',
  hubEntries: paymentsHubEntries,
  // Every screen of a payment loads with the first one opened.
  routes: [...inLoadGroup(PAYMENT_FLOW_LOAD_GROUP, paymentsRoutes), ...paymentsSettingsRoutes, ...instantPayoutsRoutes],
  placeholderRoutes: paymentsPlaceholderRoutes,
  reducers: { ...paymentsDataSlices, ...payoutDestinationSlices, ...payoutSlices },
  registerDeepLinks: registerPaymentsDeepLinks,
});
