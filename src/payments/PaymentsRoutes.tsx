import type { CheckoutScreens, CheckoutsRouterScreens } from '@/checkout';
import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { FinancingRouterScreens } from './financing/FinancingRouterScreens';
import { InstantPayoutsScreens, PaymentMethodSelectionScreens, PaymentsOnboardingScreens, PaymentsRouterScreens } from './PaymentsRouterScreens';
import { PaymentsRoutesDictionary as titles } from './PaymentsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const paymentsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: InstantPayoutsScreens.PAYOUTS, title: titles.payouts },
  { name: FinancingRouterScreens.FINANCING_GATING, title: titles.financing },
  { name: PaymentsRouterScreens.AUTO_PAYOUTS, title: titles.paymentsSetup },
  { name: PaymentsRouterScreens.VERIFICATION_UPDATE_FORM, title: titles.verificationUpdateForm },
  { name: PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, title: titles.verificationOnboardingForm },
  // Opened as placeholders titled by their route names, as they were while the shell listed them.
  { name: InstantPayoutsScreens.INSTANT_PAYOUTS, title: InstantPayoutsScreens.INSTANT_PAYOUTS },
  ...Object.values(PaymentsOnboardingScreens).map((name) => ({ name, title: name })),
]);

// Checkout's route names, written out: this module loads with the app and takes only checkout's types.
const TIP: typeof CheckoutScreens.TIP = 'checkout/Tip';
const CARD_ON_FILE_FLOW: typeof CheckoutScreens.CARD_ON_FILE_FLOW = 'checkout/CardOnFileFlow';
const PAYMENT_ERROR: typeof CheckoutScreens.PAYMENT_ERROR = 'checkout/PaymentError';
const PAYMENT_PROCESS: typeof CheckoutScreens.PAYMENT_PROCESS = 'checkout/PaymentProcess';
const CASH_FLOW: typeof CheckoutScreens.CASH_FLOW = 'checkout/CashFlow';
const ENTER_CASH_RECEIVED: typeof CheckoutScreens.ENTER_CASH_RECEIVED = 'checkout/CashFlow/EnterCashReceived';
const ENTER_SPLIT_PAYMENT_AMOUNT: typeof CheckoutScreens.ENTER_SPLIT_PAYMENT_AMOUNT = 'checkout/CashFlow/EnterSplitPaymentAmount';
const MANUAL_CARD_ENTRY_FLOW: typeof CheckoutScreens.MANUAL_CARD_ENTRY_FLOW = 'checkout/ManualCardEntryFlow';
const ENTER_CARD_DETAILS: typeof CheckoutScreens.ENTER_CARD_DETAILS = 'checkout/EnterCardDetails';
const BUY_NOW_PAY_LATER_FLOW: typeof CheckoutScreens.BUY_NOW_PAY_LATER_FLOW = 'checkout/BuyNowPayLaterFlow';
const PAYMENT_LINK: typeof CheckoutScreens.PAYMENT_LINK = 'checkout/PaymentLink';
const KESTREL_READER_FLOW: typeof CheckoutScreens.KESTREL_READER_FLOW = 'checkout/KestrelReaderFlow';
const CARD_READER_FLOW: typeof CheckoutScreens.CARD_READER_FLOW = 'checkout/CardReaderFlow';
const TAP_TO_PAY_FLOW: typeof CheckoutScreens.TAP_TO_PAY_FLOW = 'checkout/TapToPayFlow';
const PAYMENT_METHOD_OPTIONS: typeof CheckoutScreens.PAYMENT_METHOD_OPTIONS = 'checkout/PaymentMethodOptions';
const CONNECT_TAP_TO_PAY: typeof CheckoutsRouterScreens.CONNECT_TAP_TO_PAY = 'checkouts/ConnectTapToPay';

export const paymentsRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, load: () => import('./methodSelection/screen/CartPaymentMethodsScreen') },
  // The payment steps after the method: each lives on what the screen before it hands over.
  { name: TIP, load: () => import('./tip/LeaveTipScreen'), opensOnlyFromTheApp: true },
  { name: PAYMENT_PROCESS, load: () => import('./tip/PaymentProcessScreen'), opensOnlyFromTheApp: true },
  { name: CARD_ON_FILE_FLOW, load: () => import('./cardOnFile/CardOnFilePaymentFlowScreen'), opensOnlyFromTheApp: true },
  { name: PAYMENT_ERROR, load: () => import('./paymentError/PaymentErrorScreen'), opensOnlyFromTheApp: true },
  { name: CASH_FLOW, load: () => import('./cash/CashPaymentFlowScreen'), opensOnlyFromTheApp: true },
  { name: ENTER_CASH_RECEIVED, load: () => import('./cash/EnterCashReceivedScreen'), opensOnlyFromTheApp: true },
  { name: ENTER_SPLIT_PAYMENT_AMOUNT, load: () => import('./split/EnterSplitPaymentAmountScreen'), opensOnlyFromTheApp: true },
  { name: MANUAL_CARD_ENTRY_FLOW, load: () => import('./manualEntry/ManualCardEntryFlowScreen'), opensOnlyFromTheApp: true },
  { name: ENTER_CARD_DETAILS, load: () => import('./manualEntry/EnterCardDetailsScreen'), opensOnlyFromTheApp: true },
  { name: BUY_NOW_PAY_LATER_FLOW, load: () => import('./bnpl/flow/BuyNowPayLaterPaymentFlowScreen'), opensOnlyFromTheApp: true },
  // The flow's payment-link form; by address (order and schedule), the wait for a link already open.
  { name: PAYMENT_LINK, load: () => import('./bnpl/PaymentLinkRouteScreen') },
  // Card-present payments, the phone's reader connection and where a card-on-file tip is collected.
  { name: CARD_READER_FLOW, load: () => import('./cardPresent/CardReaderPaymentFlowScreen'), opensOnlyFromTheApp: true },
  { name: TAP_TO_PAY_FLOW, load: () => import('./cardPresent/TapToPayPaymentFlowScreen'), opensOnlyFromTheApp: true },
  { name: KESTREL_READER_FLOW, load: () => import('./cardPresent/KestrelReaderPaymentFlowScreen'), opensOnlyFromTheApp: true },
  { name: CONNECT_TAP_TO_PAY, load: () => import('./tapToPay/ConnectLocalReaderScreen'), opensOnlyFromTheApp: true },
  { name: PAYMENT_METHOD_OPTIONS, load: () => import('./tipChoice/CartPaymentMethodOptionsScreen'), opensOnlyFromTheApp: true },
]);
