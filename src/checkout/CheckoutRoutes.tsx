import type { FeatureRoute } from '@/shell/features/FeatureManifest';

import { CheckoutsRouterScreens } from './CheckoutsRouterScreens';

export const checkoutRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: CheckoutsRouterScreens.CHECKOUT_CART, load: () => import('./cart/CheckoutCartScreen') },
]);
