import type { BottomTabScreens } from '@/app/navigation';
import { PaymentFlowScreens } from '@/payments/startup';

import type { AddItemsParamList } from './addItems/addItemsScreens';
import type { EditRescheduleReminderParams, RescheduleReminderParams } from './rebooking/rebookingReminder';
import type { RebookingReminderScreens } from './rebooking/rebookingReminderScreens';
import type { ScreenResultRequestId } from '@/core/navigation/screenResults';

import type { GiftCardToSell } from './order/orderPayloads';
import type { CartItem } from './order/cartMapping';

export type LineEditorResult = { chargeLineItem: CartItem; isDirty: boolean };

/**
 * What the editor tells the cart, under one request id for as long as the cart is open: it was shown,
 * its line was updated or deleted, or it was left without either.
 */
export type LineEditorEvent =
  | { kind: 'viewed'; line: CartItem; discountAmount: string; clientPackageToken?: string }
  | { kind: 'submitted'; result: LineEditorResult; discountDollarValue: string; clientPackageToken?: string }
  | { kind: 'deleted'; line: CartItem; discountAmount: string }
  | { kind: 'cancelled'; line: CartItem; discountAmount: string };

/** What the cart hands the editor through the route: the line, and the cart that takes its events. */
export type EditChargeLineItemParams = {
  chargeLineItem: CartItem;
  orderToken?: string;
  clientToken?: string;
  requestId?: ScreenResultRequestId<LineEditorEvent>;
};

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
  CONNECT_TAP_TO_PAY: PaymentFlowScreens.CONNECT_TAP_TO_PAY,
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

/** The routes of the order-based checkout after the cart: the editor, the receipt, the rebooking. */
export const CheckoutScreens = Object.freeze({
  EDIT_CHARGE_LINE_ITEM: 'checkout/EditChargeLineItem',
  SEND_RECEIPT: 'checkout/SendReceipt',
  HAND_OFF_APPROVED: 'checkout/HandOffApproved',
  SPLIT_PAYMENT_CONFIRMATION: 'checkout/SplitPaymentConfirmation',
  RESCHEDULE_APPOINTMENT: 'checkout/RescheduleAppointment',
  RESCHEDULE_APPOINTMENT_OPTIONS: 'checkout/RescheduleAppointmentOptions',
  MEMBERSHIP_RENEWAL_METHOD: 'checkout/MembershipRenewalMethod',
  // Payment taking's steps, mounted and named by payments, under the keys they had here.
  TIP: PaymentFlowScreens.TIP,
  CASH_FLOW: PaymentFlowScreens.CASH_FLOW,
  MANUAL_CARD_ENTRY_FLOW: PaymentFlowScreens.MANUAL_CARD_ENTRY_FLOW,
  ENTER_CASH_RECEIVED: PaymentFlowScreens.ENTER_CASH_RECEIVED,
  ENTER_SPLIT_PAYMENT_AMOUNT: PaymentFlowScreens.ENTER_SPLIT_PAYMENT_AMOUNT,
  KESTREL_READER_FLOW: PaymentFlowScreens.KESTREL_READER_FLOW,
  CARD_READER_FLOW: PaymentFlowScreens.CARD_READER_FLOW,
  TAP_TO_PAY_FLOW: PaymentFlowScreens.TAP_TO_PAY_FLOW,
  CARD_ON_FILE_FLOW: PaymentFlowScreens.CARD_ON_FILE_FLOW,
  BUY_NOW_PAY_LATER_FLOW: PaymentFlowScreens.BUY_NOW_PAY_LATER_FLOW,
  PAYMENT_LINK: PaymentFlowScreens.PAYMENT_LINK,
  PAYMENT_PROCESS: PaymentFlowScreens.PAYMENT_PROCESS,
  ENTER_CARD_DETAILS: PaymentFlowScreens.ENTER_CARD_DETAILS,
  PAYMENT_METHOD_OPTIONS: PaymentFlowScreens.PAYMENT_METHOD_OPTIONS,
  PAYMENT_ERROR: PaymentFlowScreens.PAYMENT_ERROR,
} as const);

/**
 * The appointments area's details route, named here because appointments builds on the checkout. Until a
 * bundle's checkout details are built, a bundled appointment opens its own details.
 */
export const APPOINTMENT_DETAILS_ROUTE = 'appointment/Appointment' as const;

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

/**
 * After a payment: the ids of what was paid and where the checkout started, plain values the web
 * address keeps, so a reload shows the same order. `paymentNumber`: which payment of a bundle it was.
 */
export type AfterPaymentParams =
  | {
      orderToken?: string;
      appointmentGUID?: string;
      providerGuid?: string;
      bundleToken?: string;
      paymentNumber?: number | string;
      entryPoint?: string;
      resetBundledAppointmentsNavigation?: boolean | string;
      /** The phone went to the client during the payment (its tip step): the hand-off asks for it back. */
      handedToClient?: boolean | string;
    }
  | undefined;

/** The gift cards feature's sale form: it sells a new card (add) or changes a gift card line (edit). */
export const SELECT_GIFT_CARDS_ROUTE = 'giftCards/GiftCardsSelect';

/** What the sale form tells the cart: the line editor's events in edit mode, the finished sale in add mode. */
export type SelectGiftCardsEvent = LineEditorEvent | { kind: 'added'; sale: GiftCardToSell };
/** Without `chargeLineItem` the form sells a new card. */
export type SelectGiftCardsParams = Omit<EditChargeLineItemParams, 'chargeLineItem' | 'requestId'> & {
  chargeLineItem?: EditChargeLineItemParams['chargeLineItem'];
  requestId?: ScreenResultRequestId<SelectGiftCardsEvent>;
};

/**
 * The renewal card check before a membership is paid for: the cart's flow, whether the order holds a
 * service, where the checkout started, the client (by token), and the cart's request, which it answers
 * with "continue" once the card is confirmed, replaced or skipped.
 */
export type MembershipRenewalMethodParams = {
  hasService: boolean;
  checkoutFlow: { orderToken: string; provider: string; [field: string]: unknown };
  origin: string;
  clientToken?: string;
  requestId?: ScreenResultRequestId<{ event: 'continue' }>;
};

export type CheckoutParamList = {
  [SELECT_GIFT_CARDS_ROUTE]: SelectGiftCardsParams | undefined;
  [CheckoutsRouterScreens.CHECKOUT_CART]: CheckoutCartParams | undefined;
  [CheckoutScreens.EDIT_CHARGE_LINE_ITEM]: EditChargeLineItemParams | undefined;
  [CheckoutScreens.SEND_RECEIPT]: AfterPaymentParams;
  [CheckoutScreens.HAND_OFF_APPROVED]: AfterPaymentParams;
  [CheckoutScreens.SPLIT_PAYMENT_CONFIRMATION]: { orderToken?: string } | undefined;
  [CheckoutScreens.MEMBERSHIP_RENEWAL_METHOD]: MembershipRenewalMethodParams | undefined;
  // RESCHEDULE_APPOINTMENT and its options are booking's schedule-next screens, typed there.
  // The rebooking reminder, mounted under the appointments area's names.
  [RebookingReminderScreens.RESCHEDULE_REMINDER]: RescheduleReminderParams | undefined;
  [RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER]: EditRescheduleReminderParams | undefined;
} & AddItemsParamList;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends CheckoutParamList {}
  interface BottomTabRoutes {
    [BottomTabScreens.CHECKOUTS]: undefined;
  }
}
