import type { CheckoutsRouterScreens } from '@/checkout';
import { PaymentFlowScreens } from '@/payments/startup';
import type { ScreenResultParams } from '@/app/navigation';

import type { PaymentDeclinedParams } from './declined/declinedTypes';
import type { PaymentFailureError } from './failures/paymentFailureTypes';

type Names = typeof CheckoutsRouterScreens;

/**
 * The older register's routes, by their keys of the checkout stack's table. Written out so that the
 * register takes only checkout's types (checkout builds on the register).
 */
export const RegisterScreens = Object.freeze({
  // A new charge: its client (the calendar's quick sale opens it), services, products, lines and summary.
  SELECT_CLIENT: 'checkouts/SelectClient' as Names['SELECT_CLIENT'],
  // The appointments' service picker route, which the register's picker serves.
  SELECT_SERVICE: 'appointments/SelectService',
  SELECT_RETAIL_ITEMS: 'checkouts/SelectRetailItems',
  EDIT_NEW_CHARGE_LINE_ITEM: 'checkouts/EditNewChargeLineItem',
  NEW_CHARGE_SUMMARY: 'checkouts/NewChargeSummary',
  SELECT_PAYMENT_METHOD: 'checkouts/SelectPaymentMethod' as Names['SELECT_PAYMENT_METHOD'],
  SPLIT_PAY_PAYMENT_METHOD: 'checkouts/SplitPayPaymentMethod' as Names['SPLIT_PAY_PAYMENT_METHOD'],
  SPLIT_PAY_PAYMENT_DETAILS: 'checkouts/SplitPayPaymentDetails' as Names['SPLIT_PAY_PAYMENT_DETAILS'],
  TIPPING_CONTROL: 'checkouts/TippingControl' as Names['TIPPING_CONTROL'],
  SPLIT_PAY_GRATUITY_SELECTION: 'checkouts/SplitPayGratuitySelection' as Names['SPLIT_PAY_GRATUITY_SELECTION'],
  SPLIT_PAY_PAYMENT_STATUS_MESSAGE: 'checkouts/SplitPayPaymentStatusMessage' as Names['SPLIT_PAY_PAYMENT_STATUS_MESSAGE'],
  SPLIT_PAY_PAYMENT_AMOUNT: 'checkouts/SplitPayPaymentAmount' as Names['SPLIT_PAY_PAYMENT_AMOUNT'],
  SPLIT_PAY_PAYMENT_CASH_AMOUNT: 'checkouts/SplitPayPaymentCashAmount' as Names['SPLIT_PAY_PAYMENT_CASH_AMOUNT'],
  SPLIT_PAY_PAYMENT_FAILURE: 'checkouts/SplitPayPaymentFailure' as Names['SPLIT_PAY_PAYMENT_FAILURE'],
  SPLIT_PAY_PAYMENT_CANCELED: 'checkouts/SplitPayPaymentCanceled' as Names['SPLIT_PAY_PAYMENT_CANCELED'],
  MANUAL_CARD_ENTRY_CHECKOUT: 'checkouts/ManualCardEntryCheckout' as Names['MANUAL_CARD_ENTRY_CHECKOUT'],
  READ_CARD: 'checkouts/ReadCard' as Names['READ_CARD'],
  RECEPTION_CHECKOUT: 'checkouts/ReceptionCheckout' as Names['RECEPTION_CHECKOUT'],
  TAP_TO_PAY_CHECKOUT: 'checkouts/TapToPayCheckout' as Names['TAP_TO_PAY_CHECKOUT'],
  // Payments mounts it.
  CONNECT_TAP_TO_PAY: PaymentFlowScreens.CONNECT_TAP_TO_PAY,
  APPLE_TAP_TO_PAY: 'checkouts/AppleTapToPay' as Names['APPLE_TAP_TO_PAY'],
  SEND_RECEIPT: 'checkouts/SendReceipt' as Names['SEND_RECEIPT'],
  PAYMENT_DECLINED: 'checkouts/PaymentDeclined',
  // A bundle's checkout: its details (the appointments area opens them under this name) and the hand-off.
  CHECKOUT_DETAILS: 'checkouts/CheckoutDetails' as Names['CHECKOUT_DETAILS'],
  HAND_OFF: 'checkouts/HandOff',
  // Who did the work of a charge, and the card payment that went through.
  SERVICE_PROVIDERS: 'checkouts/ServiceProviders',
  APPROVED_STATUS: 'checkouts/ApprovedStatus',
} as const);

export type TippingParams = { isCardOnFile?: boolean } | undefined;
/** What the split's tip sheet hands back to a screen that opened it for a value: Pay Now was pressed. */
export type GratuityChosen = { action: 'payNow' };
/** Without an opener that takes the tip, Pay Now pays on with the card on file itself. */
export type GratuitySelectionParams = ScreenResultParams<GratuityChosen> | undefined;
/**
 * `chargeGuid` opens the register on that open charge of the back end (a web address carries it);
 * `providerGuid` names the member whose payments account takes a new charge's payment.
 */
export type PaymentMethodParams = { merge?: boolean; chargeGuid?: string; providerGuid?: string } | undefined;

/** Where a failed or declined payment's screen says what happened (a web address carries nothing of it). */
export type PaymentFailureRouteParams = { error?: PaymentFailureError; skipCleanup?: boolean; isDeposit?: boolean; appointmentGuid?: string } | undefined;
/** The receipt placeholder's charge and where to send it. */
/**
 * The paid charge as the payment hands it over, and its guid alone: the one a web address keeps, so a
 * reloaded thank-you screen reads the charge's client again.
 */
export type RegisterReceiptParams =
  | { charge?: { charge: Record<string, unknown>; client_email?: string; client_phone?: string }; chargeGuid?: string }
  | undefined;
/** The line being edited, by its id inside the charge. */
export type EditNewChargeLineItemParams = { itemId: string } | undefined;
/** The cash screen reports nothing back: after the capture it opens the receipt itself. */
export type CashAmountParams = undefined;

/**
 * Opened with the bundle alone after a payment; `forceRefreshAppointments` reads it again on focus; the
 * opener's `requestId` is told "appointmentEdited" when the shown appointment left the bundle.
 */
export type CheckoutDetailsParams = {
  bundleToken: string;
  selectedAppointmentGuid?: string;
  forceRefreshAppointments?: boolean;
} & ScreenResultParams<'appointmentEdited'>;
export type HandOffParams = { bundleToken?: string } | undefined;
/** The picker hands the chosen member's guid back to the opener that asked. */
export type ServiceProvidersParams = ScreenResultParams<string> | undefined;
/**
 * The card that paid; a web address carries it as `brand` and `last4`. An opener that waits for the screen
 * is told "shown".
 */
export type ApprovedStatusParams = { creditCardDetails?: { brand?: string; last4?: string }; brand?: string; last4?: string } & ScreenResultParams<'shown'>;

export type RegisterParamList = {
  [RegisterScreens.SELECT_CLIENT]: undefined;
  [RegisterScreens.SELECT_SERVICE]: undefined;
  [RegisterScreens.SELECT_RETAIL_ITEMS]: undefined;
  [RegisterScreens.EDIT_NEW_CHARGE_LINE_ITEM]: EditNewChargeLineItemParams;
  [RegisterScreens.NEW_CHARGE_SUMMARY]: undefined;
  [RegisterScreens.TIPPING_CONTROL]: TippingParams;
  [RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION]: GratuitySelectionParams;
  [RegisterScreens.SELECT_PAYMENT_METHOD]: PaymentMethodParams;
  [RegisterScreens.SPLIT_PAY_PAYMENT_METHOD]: PaymentMethodParams;
  [RegisterScreens.SPLIT_PAY_PAYMENT_DETAILS]: undefined;
  [RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE]: undefined;
  [RegisterScreens.SPLIT_PAY_PAYMENT_AMOUNT]: undefined;
  [RegisterScreens.SPLIT_PAY_PAYMENT_CASH_AMOUNT]: CashAmountParams;
  [RegisterScreens.SPLIT_PAY_PAYMENT_FAILURE]: PaymentFailureRouteParams;
  [RegisterScreens.SPLIT_PAY_PAYMENT_CANCELED]: undefined;
  [RegisterScreens.MANUAL_CARD_ENTRY_CHECKOUT]: { fromPaymentType?: boolean } | undefined;
  [RegisterScreens.READ_CARD]: undefined;
  [RegisterScreens.RECEPTION_CHECKOUT]: undefined;
  // A deposit's tap to pay comes from the phone-reader connection.
  [RegisterScreens.TAP_TO_PAY_CHECKOUT]: { fromDeposit?: boolean } | undefined;
  [RegisterScreens.APPLE_TAP_TO_PAY]: undefined;
  [RegisterScreens.SEND_RECEIPT]: RegisterReceiptParams;
  [RegisterScreens.PAYMENT_DECLINED]: PaymentDeclinedParams | undefined;
  [RegisterScreens.HAND_OFF]: HandOffParams;
  [RegisterScreens.SERVICE_PROVIDERS]: ServiceProvidersParams;
  [RegisterScreens.APPROVED_STATUS]: ApprovedStatusParams | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends RegisterParamList {}
}
