// What other folders use of checkout. Screens are reached only through the routes' `import()`.

// The manifest, the Checkout tab, route names and navigation.
export { checkoutFeature } from './checkoutFeature';
export { checkoutTabRoute } from './CheckoutRoutes';
export { CheckoutScreens, CheckoutsRouterScreens } from './CheckoutsRouterScreens';
export { useCheckoutNavigation } from './navigation/useCheckoutNavigation';
export type { CheckoutFlow } from './cart/CheckoutFlow';

// Opening a checkout from an appointment; the deposit opener is handed in by the appointments feature.
export {
  useOpenAppointmentCheckout,
  type CheckoutTransaction,
} from './appointmentCheckout/useOpenAppointmentCheckout';
export { NewCheckoutOrigin, trackUserSelectsNewCheckout } from './appointmentCheckout/newCheckoutAnalytics';
export { AppointmentsBundleGet, getAppointmentsBundleSelector } from './bundle/appointmentsBundleSlice';

// A client's credits.
export { CreditsApi } from './api/CreditsApi';
export { invalidateCreditsQueryByParameters } from './repositories/useCreditsRepository';

// Payment taking (lazily loaded) runs the payment over the order: its records and amounts, its calls, its
// caches and its payments' state, the order's blockers the payment link follows, and the cart's summary row.
export {
  DEFAULT_MAX_CUSTOM_TIP_FLAT_AMOUNT,
  DEFAULT_MAX_CUSTOM_TIP_PERCENTAGE,
  PaymentMethodSources,
  type EdgeMoneyAmount,
  type GratuityIntent,
  type Order,
  type OrderContext,
  type OrderCredit,
  type OrderDetails,
  type OrderPaymentTransaction,
  type OrderPaymentTransactions,
} from './order/orderRecords';
export type { PaymentMethodOrigin } from './order/orderLabels';
export { getCartDiscount } from './order/orderMoney';
export {
  calculateTotalTaxes,
  calculateTotalTaxesAmount,
  getDollarAmount,
  getPartialPaymentAmount,
  getProcessingFee,
} from './order/cartMapping';
export { addGratuityPayload, getOrderTipOptions, TipType, type TipOption } from './order/orderGratuity';
export { IDEMPOTENCY_KEY_HEADER, OrderApi } from './api/OrderApi';
export { OrderApiError } from './api/orderErrors';
export { handlePaymentsErrors, PaymentTransactionApi } from './api/PaymentTransactionApi';
export { getTimeoutForCheckoutAPIs } from './api/orderPaths';
export { orderDetailsKey, useOrderDetailsRepository } from './repositories/useOrderDetailsRepository';
export {
  invalidateOrder,
  invalidateOrderPaymentsQueryById,
  useOrderPaymentsRepository,
} from './repositories/useOrderPaymentsRepository';
export { usePaymentMethodsRepository } from './repositories/usePaymentMethodsRepository';
export {
  isSucceededPayment,
  PaymentFlowStatus,
  type PaymentFlowStatusValue,
} from './paymentFlow/paymentStatus';
export {
  getOrderBlockerTokens,
  mapInvoicePaymentStateToOrderBlockerState,
  OrderBlockerSource,
  type OrderBlockerStateValue,
} from './blockers/orderBlockers';
export { resetOrderBlockers, useOrderBlockerRepository } from './blockers/useOrderBlockerRepository';
export { useCheckoutEvents } from './analytics/useCheckoutEvents';
export { TextLineItem } from './cart/summary/TextLineItem';
