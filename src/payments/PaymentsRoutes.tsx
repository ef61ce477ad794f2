import { TransitionPresets } from '@react-navigation/stack';

import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { FinancingRouterScreens } from './financing/FinancingRouterScreens';
import {
  InstantPayoutsScreens,
  PaymentFlowScreens as flow,
  PaymentMethodSelectionScreens,
  PaymentsGroupScreens,
  PaymentsInformationScreens,
  PaymentsOnboardingScreens,
  PaymentsRouterScreens,
} from './PaymentsRouterScreens';

const MODAL = Object.freeze({ headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS });
// The payout account's error: a see-through sheet over the edit screen, which stays in place.
const ERROR_SHEET = Object.freeze({ headerShown: false, presentation: 'transparentModal' as const, cardStyle: { backgroundColor: 'transparent' }, ...TransitionPresets.ModalSlideFromBottomIOS });

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const paymentsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  // The business's checkout settings ("payments/CheckoutSettings") are the settings' screen, mounted there.
  // The newer payments set-up ("main/PaymentsOnboardingRevamp" and its value proposition) is onboarding's.
]);

// Each step takes the payment: the checkout's write right.
export const paymentsRoutes: readonly FeatureRoute[] = inArea('checkout', [
  { name: PaymentMethodSelectionScreens.CART_PAYMENT_METHODS, load: () => import('./methodSelection/screen/CartPaymentMethodsScreen') },
  // The payment steps after the method: each lives on what the screen before it hands over.
  { name: flow.TIP, load: () => import('./tip/LeaveTipScreen') },
  { name: flow.PAYMENT_PROCESS, load: () => import('./tip/PaymentProcessScreen') },
  { name: flow.CARD_ON_FILE_FLOW, load: () => import('./cardOnFile/CardOnFilePaymentFlowScreen') },
  { name: flow.PAYMENT_ERROR, load: () => import('./paymentError/PaymentErrorScreen') },
  { name: flow.CASH_FLOW, load: () => import('./cash/CashPaymentFlowScreen') },
  { name: flow.ENTER_CASH_RECEIVED, load: () => import('./cash/EnterCashReceivedScreen') },
  { name: flow.ENTER_SPLIT_PAYMENT_AMOUNT, load: () => import('./split/EnterSplitPaymentAmountScreen') },
  { name: flow.MANUAL_CARD_ENTRY_FLOW, load: () => import('./manualEntry/ManualCardEntryFlowScreen') },
  { name: flow.ENTER_CARD_DETAILS, load: () => import('./manualEntry/EnterCardDetailsScreen') },
  { name: flow.BUY_NOW_PAY_LATER_FLOW, load: () => import('./bnpl/flow/BuyNowPayLaterPaymentFlowScreen') },
  // The flow's payment-link form; by address (order and schedule), the wait for a link already open.
  { name: flow.PAYMENT_LINK, load: () => import('./bnpl/PaymentLinkRouteScreen') },
  // Card-present payments, the phone's reader connection and where a card-on-file tip is collected.
  { name: flow.CARD_READER_FLOW, load: () => import('./cardPresent/CardReaderPaymentFlowScreen') },
  { name: flow.TAP_TO_PAY_FLOW, load: () => import('./cardPresent/TapToPayPaymentFlowScreen') },
  { name: flow.KESTREL_READER_FLOW, load: () => import('./cardPresent/KestrelReaderPaymentFlowScreen') },
  { name: flow.CONNECT_TAP_TO_PAY, load: () => import('./tapToPay/ConnectLocalReaderScreen') },
  { name: flow.PAYMENT_METHOD_OPTIONS, load: () => import('./tipChoice/CartPaymentMethodOptionsScreen') },
], 'write');

/**
 * The payments settings' screens, each loaded on first use. The payout account, the processor's forms and
 * financing are the payout account holder's; the menu and the status every member's.
 */
export const paymentsSettingsRoutes: readonly FeatureRoute[] = inArea('payouts', [
  { name: PaymentsRouterScreens.AUTO_PAYOUTS, load: () => import('./autoPayouts/AutoPayoutsScreen') },
  { name: PaymentsRouterScreens.POS_AND_CHECKOUT, load: () => import('./paymentsMenu/PaymentsMenuScreen'), area: 'salon-preferences' },
  { name: PaymentsRouterScreens.BANK_ACCOUNT, load: () => import('./bankAccount/BankAccountScreen') },
  { name: PaymentsRouterScreens.VERIFICATION_UPDATE_FORM, load: () => import('./verificationForms/VerificationFormScreen') },
  { name: PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, load: () => import('./verificationForms/VerificationFormScreen') },
  { name: PaymentsGroupScreens.PAYMENT_SETUP_SUCCESS, load: () => import('./paymentsMenu/PaymentSetupSuccessScreen'), area: 'payments-account' },
  { name: PaymentsInformationScreens.PAYMENT_INFO, load: () => import('./paymentInfo/PaymentInfoScreen'), area: 'payments-account' },
  // The payout account: set up, changed behind a texted code, and the identity page.
  { name: PaymentsGroupScreens.SET_PAYOUT_DESTINATION, load: () => import('./payoutAccount/SetPayoutDestinationScreen') },
  { name: PaymentsRouterScreens.EDIT_PAYOUT, load: () => import('./editPayout/EditPayoutScreen') },
  { name: PaymentsRouterScreens.SELECT_ACCOUNT_TYPE, load: () => import('./editPayout/SelectAccountTypeScreen'), options: MODAL },
  { name: PaymentsRouterScreens.EDIT_PAYOUT_SUCCESS, load: () => import('./editPayout/EditPayoutSuccessScreen'), options: { gestureEnabled: false } },
  { name: PaymentsRouterScreens.EDIT_PAYOUT_ERROR, load: () => import('./editPayout/EditPayoutErrorScreen'), options: ERROR_SHEET },
  { name: PaymentsRouterScreens.MFA_VERIFICATION_DIALOG, load: () => import('./mfaVerification/MFAVerificationDialog'), options: MODAL },
  { name: PaymentsRouterScreens.PAYMENTS_SETUP_IDV_WEBVIEW, load: () => import('./identityVerification/IDVWebviewScreen') },
  { name: FinancingRouterScreens.FINANCING_GATING, load: () => import('./financing/GatingScreen') },
  // The older payments set-up: a stack of its own, whose screens draw their own headers.
  { name: PaymentsOnboardingScreens.PAYMENTS_ONBOARDING, load: () => import('./paymentsOnboarding/PaymentsOnboardingStack'), options: { headerShown: false } },
]);

// See-through sheets that slide up over the screen below, which stays drawn in place.
const SHEET = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
} as const;

/** The payouts list and its sheets (amount, success, error, unsupported account, information). */
export const instantPayoutsRoutes: readonly FeatureRoute[] = inArea('payouts', [
  { name: InstantPayoutsScreens.PAYOUTS, load: () => import('./payouts/screens/PayoutsScreen') },
  // The older main route of the same screen.
  { name: InstantPayoutsScreens.INSTANT_PAYOUTS, load: () => import('./payouts/screens/PayoutsScreen') },
  { name: InstantPayoutsScreens.PAYOUT, load: () => import('./payouts/screens/PayoutScreen'), options: SHEET },
  { name: InstantPayoutsScreens.PAYOUT_SUCCESS, load: () => import('./payouts/screens/PayoutSuccessScreen'), options: SHEET },
  { name: InstantPayoutsScreens.PAYOUT_ERROR, load: () => import('./payouts/screens/PayoutErrorScreen'), options: SHEET },
  { name: InstantPayoutsScreens.UNSUPPORTED_ACCOUNT, load: () => import('./payouts/screens/UnsupportedAccountScreen'), options: SHEET },
  { name: InstantPayoutsScreens.HOW_TO_GET_PAID, load: () => import('./payouts/screens/HowToGetPaidScreen'), options: SHEET },
  { name: InstantPayoutsScreens.GET_PAID_INSTANTLY, load: () => import('./payouts/screens/GetPaidInstantlyScreen'), options: SHEET },
]);
