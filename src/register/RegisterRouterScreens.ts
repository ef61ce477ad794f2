import type { CheckoutsRouterScreens } from '@/checkout';
import type { OpenParamList } from '@/core/navigation';
import { PaymentFlowScreens } from '@/payments/startup';

type Names = typeof CheckoutsRouterScreens;

/**
 * The older register's routes, by their keys of the checkout stack's table. Written out so that the
 * register takes only checkout's types (checkout builds on the register).
 */
export const RegisterScreens = Object.freeze({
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
} as const);

export type TippingParams = { isCardOnFile?: boolean } | undefined;
export type GratuitySelectionParams = { callback?: () => unknown } | undefined;
/** `chargeGuid` opens the register on that open charge of the back end (a web address carries it). */
export type PaymentMethodParams = { merge?: boolean; chargeGuid?: string } | undefined;

export type RegisterParamList = {
  [RegisterScreens.TIPPING_CONTROL]: TippingParams;
  [RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION]: GratuitySelectionParams;
  [RegisterScreens.SELECT_PAYMENT_METHOD]: PaymentMethodParams;
  [RegisterScreens.SPLIT_PAY_PAYMENT_METHOD]: PaymentMethodParams;
} & OpenParamList<
  // Payments types the phone-reader connection it mounts.
  Omit<typeof RegisterScreens, 'TIPPING_CONTROL' | 'SPLIT_PAY_GRATUITY_SELECTION' | 'SELECT_PAYMENT_METHOD' | 'SPLIT_PAY_PAYMENT_METHOD' | 'CONNECT_TAP_TO_PAY'>
>;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends RegisterParamList {}
}
