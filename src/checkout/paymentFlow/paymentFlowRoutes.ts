import type { FeatureRoute } from '@/shell/features/FeatureManifest';

import { CheckoutScreens } from '../CheckoutsRouterScreens';

/**
 * The cash and card-on-file payments and the payment error screen. Each lives on what the screen before
 * it hands over (the checkout-flow record, the error's action), which no web address carries.
 */
export const paymentFlowRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: CheckoutScreens.CASH_FLOW, load: () => import('./plainFlow/CashFlowScreen'), opensOnlyFromTheApp: true },
]);
