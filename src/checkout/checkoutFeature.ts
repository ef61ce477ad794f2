import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { useOpenAppointmentCheckout } from './appointmentCheckout/useOpenAppointmentCheckout';
import { AppointmentsBundleGet, CHECKOUT_NAMESPACE, checkoutReducer, getAppointmentsBundleSelector } from './bundle/appointmentsBundleSlice';
import { checkoutPlaceholderRoutes, checkoutRoutes } from './CheckoutRoutes';
import { checkoutPaymentExits } from './navigation/checkoutPaymentExits';
import { checkoutsTab } from './tab/checkoutsTab';

// The feature's older store slices, also added to the store's state type.
const checkoutSlices = { [CHECKOUT_NAMESPACE]: checkoutReducer };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof checkoutSlices> {}
}

/** The order-based checkout: the cart, the payment flows' routes and the older screens' bundle slice. */
export const checkoutFeature: FeatureManifest = Object.freeze({
  name: 'checkout',
  routes: checkoutRoutes,
  placeholderRoutes: checkoutPlaceholderRoutes,
  reducers: checkoutSlices,
  tab: checkoutsTab,
  slots: {
    // Payment taking, which checkout opens, comes back through checkout's exits.
    paymentExits: checkoutPaymentExits,
    // The appointment screens open a checkout and read the bundle through these.
    useOpenAppointmentCheckout,
    appointmentsBundle: {
      readBundle: AppointmentsBundleGet,
      bundleAppointmentsOf: (state: Parameters<typeof getAppointmentsBundleSelector>[0]) => getAppointmentsBundleSelector(state).appointments,
    },
  },
});
