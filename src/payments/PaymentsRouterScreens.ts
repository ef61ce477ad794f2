import type { CheckoutFlow } from '@/checkout';
import type { OpenParamList } from '@/core/navigation';

import type { FinancingParamList } from './financing/FinancingRouterScreens';

export const InstantPayoutsScreens = Object.freeze({
  PAYOUTS: 'instantPayouts/payouts',
  INSTANT_PAYOUTS: 'main/instantPayouts',
} as const);

/** Setting up payments. */
export const PaymentsOnboardingScreens = Object.freeze({
  PAYMENTS_ONBOARDING: 'main/paymentsOnboarding',
  PAYMENTS_ONBOARDING_REVAMP: 'main/PaymentsOnboardingRevamp',
  PAYMENTS_ONBOARDING_VALUE_PROPS: 'main/PaymentsOnboardingValueProps',
} as const);

/** The payments route table; the automatic payouts screen is the one used outside payments. */
export const PaymentsRouterScreens = Object.freeze({
  AUTO_PAYOUTS: 'payments/AutoPayouts',
  // The payments-account verification forms (the card readers send a business without a legal address there).
  VERIFICATION_UPDATE_FORM: 'payments/VerificationUpdateForm',
  VERIFICATION_ONBOARDING_FORM: 'payments/VerificationOnboardingForm',
} as const);

/** Choosing how the client pays an order. */
export const PaymentMethodSelectionScreens = Object.freeze({ CART_PAYMENT_METHODS: 'payments/CartPaymentMethods' } as const);

/** The checkout-flow record from the app; a web address carries the order and provider instead. */
export type CartPaymentMethodsParams = { checkoutFlow?: CheckoutFlow; orderToken?: string; providerGuid?: string };

export type PaymentsParamList = { [PaymentMethodSelectionScreens.CART_PAYMENT_METHODS]: CartPaymentMethodsParams | undefined } &
  OpenParamList<typeof InstantPayoutsScreens> &
  OpenParamList<typeof PaymentsRouterScreens> &
  OpenParamList<typeof PaymentsOnboardingScreens> &
  FinancingParamList;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends PaymentsParamList {}
}
