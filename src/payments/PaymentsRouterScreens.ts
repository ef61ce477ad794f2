import type { OpenParamList } from '@/core/navigation';

import type { PaymentRequest } from './paymentFlow/PaymentRequest';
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

/**
 * The steps of taking one payment after the method is chosen. Payments mounts them; they keep the
 * checkout's names they have always had, which their web addresses and the older keys use.
 */
export const PaymentFlowScreens = Object.freeze({
  TIP: 'checkout/Tip',
  PAYMENT_PROCESS: 'checkout/PaymentProcess',
  CASH_FLOW: 'checkout/CashFlow',
  ENTER_CASH_RECEIVED: 'checkout/CashFlow/EnterCashReceived',
  ENTER_SPLIT_PAYMENT_AMOUNT: 'checkout/CashFlow/EnterSplitPaymentAmount',
  MANUAL_CARD_ENTRY_FLOW: 'checkout/ManualCardEntryFlow',
  ENTER_CARD_DETAILS: 'checkout/EnterCardDetails',
  CARD_ON_FILE_FLOW: 'checkout/CardOnFileFlow',
  BUY_NOW_PAY_LATER_FLOW: 'checkout/BuyNowPayLaterFlow',
  PAYMENT_LINK: 'checkout/PaymentLink',
  KESTREL_READER_FLOW: 'checkout/KestrelReaderFlow',
  CARD_READER_FLOW: 'checkout/CardReaderFlow',
  TAP_TO_PAY_FLOW: 'checkout/TapToPayFlow',
  PAYMENT_METHOD_OPTIONS: 'checkout/PaymentMethodOptions',
  PAYMENT_ERROR: 'checkout/PaymentError',
  CONNECT_TAP_TO_PAY: 'checkouts/ConnectTapToPay',
} as const);

/** The checkout-flow record from the app; a web address carries the order and provider instead. */
export type CartPaymentMethodsParams = { checkoutFlow?: PaymentRequest; orderToken?: string; providerGuid?: string };

export type PaymentsParamList = { [PaymentMethodSelectionScreens.CART_PAYMENT_METHODS]: CartPaymentMethodsParams | undefined } &
  OpenParamList<typeof InstantPayoutsScreens> &
  OpenParamList<typeof PaymentsRouterScreens> &
  OpenParamList<typeof PaymentsOnboardingScreens> &
  OpenParamList<typeof PaymentFlowScreens> &
  FinancingParamList;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends PaymentsParamList {}
}
