import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { CheckoutScreens } from '../CheckoutsRouterScreens';

const OWN_HEADER = { headerShown: false, gestureEnabled: false } as const;

/**
 * The screens after a payment went through. Each lives on the checkout-flow record the payment hands
 * over, which no web address carries, and none offers a swipe back into a finished payment.
 */
export const afterPaymentRoutes: readonly FeatureRoute[] = inArea('checkout', [
  { name: CheckoutScreens.SEND_RECEIPT, load: () => import('./sendReceipt/SendReceiptScreen'), options: OWN_HEADER },
  { name: CheckoutScreens.HAND_OFF_APPROVED, load: () => import('./handOff/HandOffApprovedScreen'), options: OWN_HEADER },
  {
    name: CheckoutScreens.SPLIT_PAYMENT_CONFIRMATION,
    load: () => import('./splitPayment/SplitPaymentConfirmationScreen'),
    options: OWN_HEADER,
  },
], 'write');
