import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { olderRegisterCharge } from './handedDown/olderRegisterCharge';
import { olderRegisterPayment } from './handedDown/olderRegisterPayment';
import { ChargeIndexContainer } from './olderCharges/LazyChargeIndex';
import { registerPlaceholderRoutes, registerRoutes } from './RegisterRoutes';
import { CHARGE_ROOT_KEY } from './store/chargeRecords';
import { chargeReducer } from './store/chargeSlice';

// The feature's older store slices, also added to the store's state type.
const registerSlices = { [CHARGE_ROOT_KEY]: chargeReducer };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof registerSlices> {}
}

/**
 * The register: its charge slice and its payment screens. The slice is never persisted: it holds card tokens, client
 * secrets, signatures and identity photos while a payment is under way.
 */
export const registerFeature: FeatureManifest = Object.freeze({
  name: 'register',
  reducers: registerSlices,
  routes: registerRoutes,
  placeholderRoutes: registerPlaceholderRoutes,
  // The Checkout tab draws the older list while its newer tab is switched off; the appointment screens and
  // checkout's appointment opener ready and read the charge through the other two.
  slots: { olderCheckoutTab: ChargeIndexContainer, olderRegisterCharge, olderRegisterPayment },
});
