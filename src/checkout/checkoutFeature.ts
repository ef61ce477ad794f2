import type { FeatureManifest } from '@/app/FeatureManifest';

import { CHECKOUT_NAMESPACE, checkoutReducer } from './bundle/appointmentsBundleSlice';
import { checkoutPlaceholderRoutes, checkoutRoutes } from './CheckoutRoutes';

/** The order-based checkout: the cart, the payment flows' routes and the older screens' bundle slice. */
export const checkoutFeature: FeatureManifest = Object.freeze({
  name: 'checkout',
  routes: checkoutRoutes,
  placeholderRoutes: checkoutPlaceholderRoutes,
  reducers: { [CHECKOUT_NAMESPACE]: checkoutReducer },
});
