import { type FeaturePlaceholderRoute, type FeatureRoute, inLoadGroup, inArea } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { PAYMENT_FLOW_LOAD_GROUP } from '@/payments/startup';

import { afterPaymentRoutes } from './afterPayment/afterPaymentRoutes';
import { rebookingRoutes } from './rebooking/rebookingRoutes';
import { CheckoutScreens, CheckoutsRouterScreens } from './CheckoutsRouterScreens';

// Each takes money: the checkout's write right.
export const checkoutRoutes: readonly FeatureRoute[] = inArea('checkout', [
  { name: CheckoutsRouterScreens.CHECKOUT_CART, load: () => import('./cart/CheckoutCartScreen') },
  // Adding items: each lives on the callbacks the cart hands over (products' picker and scanner are products').
  { name: CheckoutsRouterScreens.CUSTOM_CHARGE, load: () => import('./addItems/customCharge/CustomChargeScreen') },
  // The editor lives on the line and the handlers the cart hands over.
  { name: CheckoutScreens.EDIT_CHARGE_LINE_ITEM, load: () => import('./lineEditor/EditChargeLineItemScreen') },
  // After a payment: receipt, hand-off, split confirmation, loaded with the payment's own screens so
  // its outcome shows offline; then the rebooking reminder.
  ...inLoadGroup(PAYMENT_FLOW_LOAD_GROUP, afterPaymentRoutes),
  ...rebookingRoutes,
  // A past retail purchase, handed over by the Checkout tab's past list.
], 'write');

/** The screen of the bottom tab "tab/Checkouts", loaded the first time the tab opens. */
export const checkoutTabRoute: FeatureRoute = Object.freeze({ name: BottomTabScreens.CHECKOUTS, load: () => import('./tab/CheckoutScreen') });

/** The payment flows after the cart, whose screens are not in this build: each opens a placeholder. */
// The membership renewal card check is the memberships feature's (src/gift-cards), on its route name.
export const checkoutPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
