import type { OpenParamList } from '@/core/navigation';

import type { AddItemsParamList } from './addItems/addItemsScreens';
import type { PastCharge } from './tab/closedOrders/ChargesApi';

/**
 * The checkout stack's routes. Only the cart is mounted here; the quick sale's client picker and a
 * bundle's checkout details are mounted by the features that own them under the same names, and the
 * older register's keys name screens that are not in this build.
 */
export const CheckoutsRouterScreens = Object.freeze({
  CHECKOUT_CART: 'checkouts/CheckoutCart',
  SELECT_CLIENT: 'checkouts/SelectClient',
  CHECKOUT_DETAILS: 'checkouts/CheckoutDetails',
  SELECT_PAYMENT_METHOD: 'checkouts/SelectPaymentMethod',
  APPLE_TAP_TO_PAY: 'checkouts/AppleTapToPay',
  TAP_TO_PAY_CHECKOUT: 'checkouts/TapToPayCheckout',
  CONNECT_TAP_TO_PAY: 'checkouts/ConnectTapToPay',
  TIPPING_CONTROL: 'checkouts/TippingControl',
  READ_CARD: 'checkouts/ReadCard',
  RECEPTION_CHECKOUT: 'checkouts/ReceptionCheckout',
  MANUAL_CARD_ENTRY_CHECKOUT: 'checkouts/ManualCardEntryCheckout',
  SEND_RECEIPT: 'checkouts/SendReceipt',
  SPLIT_PAY_PAYMENT_METHOD: 'checkouts/SplitPayPaymentMethod',
  SPLIT_PAY_PAYMENT_AMOUNT: 'checkouts/SplitPayPaymentAmount',
  SPLIT_PAY_PAYMENT_CASH_AMOUNT: 'checkouts/SplitPayPaymentCashAmount',
  SPLIT_PAY_GRATUITY_SELECTION: 'checkouts/SplitPayGratuitySelection',
  SPLIT_PAY_PAYMENT_DETAILS: 'checkouts/SplitPayPaymentDetails',
  SPLIT_PAY_PAYMENT_STATUS_MESSAGE: 'checkouts/SplitPayPaymentStatusMessage',
  SPLIT_PAY_PAYMENT_FAILURE: 'checkouts/SplitPayPaymentFailure',
  SPLIT_PAY_PAYMENT_CANCELED: 'checkouts/SplitPayPaymentCanceled',
  CUSTOM_CHARGE: 'checkouts/CustomCharge',
} as const);

/** The routes of the order-based checkout after the cart: the editor, the tip, the payment flows. */
export const CheckoutScreens = Object.freeze({
  EDIT_CHARGE_LINE_ITEM: 'checkout/EditChargeLineItem',
  SEND_RECEIPT: 'checkout/SendReceipt',
  HAND_OFF_APPROVED: 'checkout/HandOffApproved',
  SPLIT_PAYMENT_CONFIRMATION: 'checkout/SplitPaymentConfirmation',
  RESCHEDULE_APPOINTMENT: 'checkout/RescheduleAppointment',
  RESCHEDULE_APPOINTMENT_OPTIONS: 'checkout/RescheduleAppointmentOptions',
  TIP: 'checkout/Tip',
  CASH_FLOW: 'checkout/CashFlow',
  MANUAL_CARD_ENTRY_FLOW: 'checkout/ManualCardEntryFlow',
  ENTER_CASH_RECEIVED: 'checkout/CashFlow/EnterCashReceived',
  ENTER_SPLIT_PAYMENT_AMOUNT: 'checkout/CashFlow/EnterSplitPaymentAmount',
  KESTREL_READER_FLOW: 'checkout/KestrelReaderFlow',
  CARD_READER_FLOW: 'checkout/CardReaderFlow',
  TAP_TO_PAY_FLOW: 'checkout/TapToPayFlow',
  CARD_ON_FILE_FLOW: 'checkout/CardOnFileFlow',
  BUY_NOW_PAY_LATER_FLOW: 'checkout/BuyNowPayLaterFlow',
  PAYMENT_LINK: 'checkout/PaymentLink',
  PAYMENT_PROCESS: 'checkout/PaymentProcess',
  ENTER_CARD_DETAILS: 'checkout/EnterCardDetails',
  PAYMENT_METHOD_OPTIONS: 'checkout/PaymentMethodOptions',
  PAYMENT_ERROR: 'checkout/PaymentError',
  MEMBERSHIP_RENEWAL_METHOD: 'checkout/MembershipRenewalMethod',
} as const);

/**
 * What opens the cart: an order's token, or the appointment whose order it edits, or (a quick sale)
 * the client an instant order is made for.
 */
export type CheckoutCartParams = {
  orderToken?: string;
  appointmentGUID?: string;
  appointmentToken?: string;
  bundleToken?: string;
  isInstantCheckout?: boolean;
  resetBundledAppointmentsNavigation?: boolean;
  markAsPaid?: boolean;
  /** The client chosen for a quick sale. */
  clientToken?: string;
};

export type CheckoutParamList = { [CheckoutsRouterScreens.CHECKOUT_CART]: CheckoutCartParams | undefined } & OpenParamList<
  typeof CheckoutScreens
> &
  AddItemsParamList & { 'products/ProductCharge': { retailPurchase?: PastCharge } | undefined };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends CheckoutParamList {}
}
