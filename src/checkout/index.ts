export { checkoutFeature } from './checkoutFeature';
export { CheckoutScreens, CheckoutsRouterScreens, type CheckoutCartParams, type CheckoutParamList } from './CheckoutsRouterScreens';
export { useCheckoutNavigation, type CheckoutNavigation } from './navigation/useCheckoutNavigation';
export { checkoutPaymentExits } from './navigation/checkoutPaymentExits';
export type { CheckoutFlow } from './cart/CheckoutFlow';
export { CheckoutCartDictionary } from './cart/CheckoutCartDictionary';

export * from './order/orderRecords';
export * from './order/orderMoney';
export * from './order/orderLabels';
export * from './order/orderCredits';
export * from './order/cartMapping';
export * from './order/orderPayloads';
export * from './order/lineItemKinds';
export * from './order/orderGratuity';
export * from './analytics/cartEvents';
export { analyticsLineOf, analyticsLineText, type AnalyticsLine } from './analytics/cartLineForAnalytics';
export { useCheckoutEvents, type CheckoutEvents } from './analytics/useCheckoutEvents';

export { OrderApi, CheckoutApi, UNKNOWN_ERROR_MESSAGE, orderDebugLog } from './api/OrderApi';
export { OrderApiError, OrderCreationError } from './api/orderErrors';
export { PaymentTransactionApi, type PaymentError } from './api/PaymentTransactionApi';
export { PaymentsRefundsApi, PaymentRefundError, PAYMENT_REFUND_FAILED_CODES_MESSAGES, mapRefundError } from './api/PaymentsRefundsApi';
export { CreditsApi, CreditError, CREDIT_FAILED_CODES_MESSAGES, CreditTransactionType, CreditsFailedCode, mapCreditError } from './api/CreditsApi';
export { useOrderDetailsRepository } from './repositories/useOrderDetailsRepository';
export { useOrderRepository, invalidateAllOrderByAppointmentTokenQueries } from './repositories/useOrderRepository';
export { usePaymentMethodsRepository } from './repositories/usePaymentMethodsRepository';
export { useAppointmentsBundleRespository } from './repositories/useAppointmentsBundleRespository';
export { useOrderPaymentsRepository, invalidateOrder, invalidateOrderPaymentsQueryById } from './repositories/useOrderPaymentsRepository';
export {
  usePaymentsRefundsRepository,
  invalidateAllPaymentsRefundsQueries,
  invalidatePaymentRefundsByTransactionToken,
} from './repositories/usePaymentsRefundsRepository';
export { useCreditsRepository, invalidateCreditsQueryByParameters } from './repositories/useCreditsRepository';

export { AppointmentsBundleApi, fetchAppointmentsBundleRest } from './api/AppointmentsBundleApi';
export {
  AppointmentsBundleGet,
  CHECKOUT_NAMESPACE,
  appointmentsBundleReducer,
  checkoutReducer,
  getAppointmentsBundleSelector,
  initialAppointmentBundleReduxState,
} from './bundle/appointmentsBundleSlice';

// Payment taking draws its summary rows with the cart's.
export { TextLineItem, type TextLineItemProps } from './cart/summary/TextLineItem';
// Opening a checkout from an appointment; the deposit opener is handed in by the appointments feature.
export {
  useOpenAppointmentCheckout,
  type AppointmentScreenCallbacks,
  type CheckoutAppointment,
  type CheckoutTransaction,
  type OpenAppointmentCheckoutInput,
  type OpenCollectDeposit,
} from './appointmentCheckout/useOpenAppointmentCheckout';
export {
  NewCheckoutOrigin,
  trackUserSelectsNewCheckout,
  type NewCheckoutOriginValue,
} from './appointmentCheckout/newCheckoutAnalytics';

// Payment taking (lazily loaded) runs the payment over the order, its calls and its payments' state.
export { PaymentFlowStatus, PaymentTransactionStatus, isSucceededPayment, isPendingPayment } from './paymentFlow/paymentStatus';
export type { PaymentFlowStatusValue } from './paymentFlow/paymentStatus';
export { orderDetailsKey } from './repositories/useOrderDetailsRepository';
export { IDEMPOTENCY_KEY_HEADER } from './api/OrderApi';
export { handlePaymentsErrors } from './api/PaymentTransactionApi';
export { getTimeoutForCheckoutAPIs } from './api/orderPaths';

// The Checkout tab: its screen for the tab bar, and the payout-account test other features share.
export { checkoutTabRoute } from './CheckoutRoutes';
export { hasPayoutAccount, isPayoutAccountActive, useHasActivePayoutAccount } from './tab/payoutAccount';
export { useChargesRepository } from './tab/closedOrders/useChargesRepository';

// The payment link's flow (payment taking) follows the order's blockers with checkout's query.
export {
  getOrderBlockerTokens,
  mapInvoicePaymentStateToOrderBlockerState,
  OrderBlockerSource,
  OrderBlockerState,
  type OrderBlocker,
  type OrderBlockerStateValue,
} from './blockers/orderBlockers';
export { useOrderBlockerRepository, resetOrderBlockers, BLOCKER_POLL_MS } from './blockers/useOrderBlockerRepository';
