import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { CHECKOUT_NAMESPACE, checkoutReducer } from './bundle/appointmentsBundleSlice';
import { checkoutRoutes } from './CheckoutRoutes';

/** The order-based checkout: the cart route and the older screens' bundle slice. */
export const checkoutFeature: FeatureManifest = Object.freeze({
  name: 'checkout',
  routes: checkoutRoutes,
  reducers: { [CHECKOUT_NAMESPACE]: checkoutReducer },
});
