import type { ScreenResultRequestId } from '@/app/navigation';

import type { PaymentEntryParams } from './paymentFlow/PaymentRequest';
import type { BuyNowPayLaterFlowParams, OpenPaymentLinkParams, PaymentLinkFormParams } from './bnpl/flow/routes';
import type { EnterCashReceivedParams, PaymentFlowParams as CashFlowParams } from './cash/cashFlowParams';
import type { FinancingParamList } from './financing/FinancingRouterScreens';
import type { PaymentsOnboardingStackParams } from './paymentsOnboarding/PaymentsOnboardingRoutes';
import type { MFAVerificationDialogParams } from './mfaVerification/mfaDialogMessages';
import type { PayoutAccountType } from './payoutDestination/payoutDestinationRecord';
import type { EnterCardDetailsParams } from './manualEntry/manualEntryParams';
import type { PaymentErrorParams } from './paymentError/paymentErrorCodes';

/** What the tip step hands back to the flow that opened it: go on to the payment, or leave it. */
export type TipResult = { action: 'charge' } | { action: 'close' };

/** The route's: the entry's ids in place of the entry. */
export type CartPaymentMethodOptionsRouteParams = PaymentEntryParams & { type?: string };

/** The payment's entry by its ids (none when the register or the set-up opened it). */
export type ConnectTapToPayParams = PaymentEntryParams & {
  skipTipping?: boolean;
  isTippingFirst?: boolean;
  terminalType?: string;
  /** Opened by the older register. */
  fromDeposit?: boolean;
  /** Opened by the set-up of tap to pay. */
  isTapToPayOnboarding?: boolean;
};

// The payment steps' routes: the entry's ids in place of the entry, and what each step takes beside it
// (its screen's flow params are these with the entry read back).

export type CardPresentStepParams = {
  skipTipping?: boolean;
  isTippingFirst?: boolean;
  deviceToken?: string;
  terminalType?: string;
  collectTipForCardOnFile?: boolean;
};
export type CardPresentRouteParams = PaymentEntryParams & CardPresentStepParams;

export type CardOnFileStepParams = { skipTipping?: boolean; last4?: string; brand?: string };
export type CardOnFileRouteParams = PaymentEntryParams & CardOnFileStepParams;

export type LeaveTipStepParams = {
  orderToken?: string;
  buttonLabel: string;
  requestId?: ScreenResultRequestId<TipResult>;
  shouldRequestSignature?: boolean;
  paymentCollected?: boolean;
  origin?: string;
  hideBreakdown?: boolean;
  showTipInfo?: boolean;
};
export type LeaveTipRouteParams = PaymentEntryParams & LeaveTipStepParams;

export const InstantPayoutsScreens = Object.freeze({
  PAYOUTS: 'instantPayouts/payouts',
  PAYOUT: 'instantPayouts/payout',
  PAYOUT_SUCCESS: 'instantPayouts/payoutSuccess',
  PAYOUT_ERROR: 'instantPayouts/payoutError',
  HOW_TO_GET_PAID: 'instantPayouts/howToGetPaid',
  GET_PAID_INSTANTLY: 'instantPayouts/getPaidInstantly',
  // Named by the flow, no screen of their own.
  AMOUNT: 'instantPayouts/amount',
  CONFIRMATION: 'instantPayouts/confirmation',
  DETAILS: 'instantPayouts/details',
  UNSUPPORTED_ACCOUNT: 'instantPayouts/unsupportedAccount',
  INSTANT_PAYOUTS: 'main/instantPayouts',
} as const);

/** What the payout screens are opened with; a held payout carries only what the success screen shows. */
export type InstantPayoutsParamList = {
  [InstantPayoutsScreens.PAYOUTS]: undefined;
  [InstantPayoutsScreens.PAYOUT]: undefined;
  [InstantPayoutsScreens.PAYOUT_SUCCESS]: { payout: PayoutSuccessParams } | undefined;
  [InstantPayoutsScreens.PAYOUT_ERROR]: { errorType?: string; message?: string } | undefined;
  [InstantPayoutsScreens.HOW_TO_GET_PAID]: { screen?: string } | undefined;
  [InstantPayoutsScreens.GET_PAID_INSTANTLY]: { screen?: string } | undefined;
  [InstantPayoutsScreens.UNSUPPORTED_ACCOUNT]: undefined;
  [InstantPayoutsScreens.INSTANT_PAYOUTS]: undefined;
  [PayoutsLandingScreens.SELECT_CLIENT]: undefined;
};

/** The quick sale's first step, which the register mounts; written out, as payments imports no register. */
export const PayoutsLandingScreens = Object.freeze({ SELECT_CLIENT: 'checkouts/SelectClient' } as const);

/** The paid-out amount in cents and where it went. */
export type PayoutSuccessParams = { amount: number; destination: { type: string; last4: string } };

/** Setting up payments. */
export const PaymentsOnboardingScreens = Object.freeze({
  PAYMENTS_ONBOARDING: 'main/paymentsOnboarding',
  PAYMENTS_ONBOARDING_REVAMP: 'main/PaymentsOnboardingRevamp',
  PAYMENTS_ONBOARDING_VALUE_PROPS: 'main/PaymentsOnboardingValueProps',
} as const);

/** The payments settings route table; the automatic payouts screen is the one used most outside payments. */
export const PaymentsRouterScreens = Object.freeze({
  AUTO_PAYOUTS: 'payments/AutoPayouts',
  CHECKOUT_SETTINGS: 'payments/CheckoutSettings',
  /** The Payments menu. */
  POS_AND_CHECKOUT: 'payments/PoSandCheckout',
  BANK_ACCOUNT: 'payments/BankAccount',
  // The payments-account verification forms (the card readers send a business without a legal address there).
  VERIFICATION_UPDATE_FORM: 'payments/VerificationUpdateForm',
  VERIFICATION_ONBOARDING_FORM: 'payments/VerificationOnboardingForm',
  // Changing the payout account, and the texted code that confirms it.
  EDIT_PAYOUT: 'payments/EditPayout',
  SELECT_ACCOUNT_TYPE: 'payments/selectAccountType',
  EDIT_PAYOUT_SUCCESS: 'payments/EditPayoutSuccess',
  EDIT_PAYOUT_ERROR: 'payments/EditPayoutError',
  MFA_VERIFICATION_DIALOG: 'payments/MFAVerificationDialog',
  // Named with the payments settings, though nothing opens it: the dialog above asks for the code.
  MFA_CHALLENGE: 'payments/MFAChallenge',
  /** The web app's identity verification page. */
  PAYMENTS_SETUP_IDV_WEBVIEW: 'payments/PaymentsSetupIDVWebview',
  // The gratuity presets, mounted by settings under these names (settings builds on payments).
  CONFIGURE_GRATUITY_OPTIONS: 'payments/ConfigureGratuityOptions',
  CHANGE_GRATUITY_OPTION: 'payments/ChangeGratuityOption',
  // The two routes of the payments group, by the names of that group's own table too.
  PAYMENT_SETUP_SUCCESS: 'payments/PaymentSetupSuccess',
  SET_PAYOUT_DESTINATION: 'payments/SetPayoutDestination',
} as const);

/** The payments routes of their own group: the set-up success screen. */
export const PaymentsGroupScreens = Object.freeze({
  PAYMENT_SETUP_SUCCESS: PaymentsRouterScreens.PAYMENT_SETUP_SUCCESS,
  /** The first payout account. */
  SET_PAYOUT_DESTINATION: PaymentsRouterScreens.SET_PAYOUT_DESTINATION,
} as const);

/**
 * The payments information screen, in the card-reader settings' area under their route name (written
 * out: payments imports nothing of the card readers, which build on payments).
 */
export const PaymentsInformationScreens = Object.freeze({
  PAYMENT_INFO: 'settings/PoS/PaymentInfo',
  CARD_READERS: 'settings/PoS/CardReaders',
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

/** The entry's ids, which the web address keeps, so a reload opens the same order. */
export type CartPaymentMethodsParams = PaymentEntryParams;

/** A split's amount: asked after its tip (`didProcessTip`). */
export type SplitPaymentAmountParams = PaymentEntryParams & { didProcessTip?: boolean };

/** What each payment step is opened with: the request it passes on, and the step's own choices. */
export type PaymentFlowParamList = {
  [PaymentFlowScreens.TIP]: LeaveTipRouteParams | undefined;
  [PaymentFlowScreens.PAYMENT_PROCESS]: undefined;
  [PaymentFlowScreens.CASH_FLOW]: CashFlowParams | undefined;
  [PaymentFlowScreens.ENTER_CASH_RECEIVED]: EnterCashReceivedParams | undefined;
  [PaymentFlowScreens.ENTER_SPLIT_PAYMENT_AMOUNT]: SplitPaymentAmountParams | undefined;
  [PaymentFlowScreens.MANUAL_CARD_ENTRY_FLOW]: CashFlowParams | undefined;
  [PaymentFlowScreens.ENTER_CARD_DETAILS]: EnterCardDetailsParams | undefined;
  [PaymentFlowScreens.CARD_ON_FILE_FLOW]: CardOnFileRouteParams | undefined;
  [PaymentFlowScreens.BUY_NOW_PAY_LATER_FLOW]: BuyNowPayLaterFlowParams | undefined;
  // By address: the order and the open schedule; from the flow: its send step.
  [PaymentFlowScreens.PAYMENT_LINK]: (Partial<PaymentLinkFormParams> & OpenPaymentLinkParams) | undefined;
  [PaymentFlowScreens.KESTREL_READER_FLOW]: CardPresentRouteParams | undefined;
  [PaymentFlowScreens.CARD_READER_FLOW]: CardPresentRouteParams | undefined;
  [PaymentFlowScreens.TAP_TO_PAY_FLOW]: CardPresentRouteParams | undefined;
  [PaymentFlowScreens.PAYMENT_METHOD_OPTIONS]: CartPaymentMethodOptionsRouteParams | undefined;
  [PaymentFlowScreens.PAYMENT_ERROR]: PaymentErrorParams | undefined;
  [PaymentFlowScreens.CONNECT_TAP_TO_PAY]: ConnectTapToPayParams | undefined;
};

/** Where the verification forms were asked for (analytics), and the member's status when known. */
export type VerificationFormParams =
  | { productSection?: string; productSubSection?: string; verificationStatus?: string }
  | undefined;

/** Where the payout account flow was entered ("dashboard", "try_another" change where it ends). */
export type PayoutFlowParams = { accountType?: PayoutAccountType; origin?: string } | undefined;

/** A failed payout account change: the failure's own message, and where "Try again" goes. */
export type EditPayoutErrorParams =
  | { error?: { message?: string; code?: string }; accountType?: PayoutAccountType; origin?: string }
  | undefined;

type PayoutAccountParamList = {
  [PaymentsRouterScreens.EDIT_PAYOUT]: PayoutFlowParams;
  [PaymentsRouterScreens.SELECT_ACCOUNT_TYPE]: PayoutFlowParams;
  [PaymentsRouterScreens.EDIT_PAYOUT_SUCCESS]: { origin?: string } | undefined;
  [PaymentsRouterScreens.EDIT_PAYOUT_ERROR]: EditPayoutErrorParams;
  [PaymentsRouterScreens.MFA_VERIFICATION_DIALOG]: MFAVerificationDialogParams | undefined;
  [PaymentsRouterScreens.PAYMENTS_SETUP_IDV_WEBVIEW]: undefined;
};

/** The screens opened with nothing (placeholders until they are built). */
type NoParams<Table extends Record<string, string>> = { [Route in Table[keyof Table]]: undefined };

export type PaymentsParamList = { [PaymentMethodSelectionScreens.CART_PAYMENT_METHODS]: CartPaymentMethodsParams | undefined } &
  InstantPayoutsParamList &
  NoParams<Pick<typeof PaymentsRouterScreens, 'AUTO_PAYOUTS' | 'CHECKOUT_SETTINGS' | 'POS_AND_CHECKOUT' | 'BANK_ACCOUNT'>> &
  PayoutAccountParamList &
  NoParams<typeof PaymentsGroupScreens> &
  NoParams<Pick<typeof PaymentsInformationScreens, 'PAYMENT_INFO'>> & {
    [PaymentsRouterScreens.VERIFICATION_UPDATE_FORM]: VerificationFormParams;
    [PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM]: VerificationFormParams;
  } &
  NoParams<Omit<typeof PaymentsOnboardingScreens, 'PAYMENTS_ONBOARDING'>> & {
    [PaymentsOnboardingScreens.PAYMENTS_ONBOARDING]: PaymentsOnboardingStackParams;
  } &
  PaymentFlowParamList &
  FinancingParamList;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends PaymentsParamList {}
}
