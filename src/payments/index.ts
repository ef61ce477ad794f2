export { fetchPaymentsData } from './fetchPaymentsData';
export {
  fetchPaymentAccountVerificationsRest,
  getPaymentAccountsVerifications,
  PAYMENTS_QUERY_KEY,
  type PaymentAccountVerification,
  type PaymentsStatusRest,
} from './paymentsStatus';
export { usePayments } from './usePayments';
export * from './financing';
export {
  InstantPayoutsScreens,
  PaymentFlowScreens,
  PaymentMethodSelectionScreens,
  PaymentsOnboardingScreens,
  PaymentsRouterScreens,
  type CartPaymentMethodsParams,
} from './PaymentsRouterScreens';
export { usePaymentsRepository } from './repositories/usePaymentsRepository';
export { paymentsFeature } from './paymentsFeature';
export type { PaymentsParamList } from './PaymentsRouterScreens';
export { BannerCategories, type ProductData } from './setupBanner';
export { OnboardingBanner } from './setupBanner/OnboardingBanner';
export { usePaymentsAccount } from './setupBanner/usePaymentsAccount';
export { toTeamMemberVerificationStatuses, usePaymentsAccountStatus } from './paymentsAccountStatus';
export { useOpenPayouts } from './paymentsHubEntries';
export { useOnBankPayoutsPress } from './useOnBankPayoutsPress';
export * from './methodSelection';
export * as CheckoutAnalytics from './checkoutAnalytics';
export { CheckoutTipSegmentEvent } from './checkoutAnalytics/checkoutAnalyticsNames';
// Taking a payment: what checkout hands over, and the exits it provides back.
export type { AppointmentBundleInfo, PaymentRequest } from './paymentFlow/PaymentRequest';
export { providePaymentExits, type PaymentExits } from './paymentFlow/paymentExits';
export { TextLineItem, type TextLineItemProps } from './methodSelection/components/TextLineItem';
export { checkDepositPermission, type CheckDepositPermissionInput } from './deposits/checkDepositPermission';
export { DepositVerificationTexts } from './deposits/DepositVerificationTexts';
// The typed-card form and its token layer, for the older register's card entry.
export { CardForm, CardFormTexts, type CardFormHandle, type CardReport } from './platform/cardEntry';

// The order as payment taking reads and pays it: its records, amounts, calls and caches. Checkout's cart
// builds on them, so payment taking needs nothing of checkout.
export { OrderLineItemType, OrderLineItemQuantityType, OrderTaxType, OrderPaymentMethodTypes, OrderPaymentTransactionState, PaymentMethodSources, PaymentTransactionState, PaymentRefundFailedCode, OrderPaymentCardBrand, PaymentRefundInitator, PaymentRefundState, BnplProviderName, PaymentMethodType, PaymentMethodDisabledReason, OrderPaymentMethodTerminalType, OrderCreditType, OrderCreditSourceType, OrderCreditFailureCode, EditChargeLineItemConst, NoPackageToken, NoMembershipToken, DEFAULT_MAX_CUSTOM_TIP_FLAT_AMOUNT, DEFAULT_MAX_CUSTOM_TIP_PERCENTAGE, isLineRule, isCatalogRule, type EdgeMoneyAmount, type OrderLineItemTypeValue, type PaymentRefundFailedCodeValue, type OrderLineItemQuantity, type OrderGiftCardProperties, type OrderLineItemSummary, type OrderLineItem, type OrderDiscount, type OrderCreditLineRule, type OrderCreditCatalogRule, type OrderCreditRule, type OrderCredit, type OrderSummaryTax, type OrderSummary, type OrderTaxOptOut, type GratuityIntent, type Order, type ApplicableCredit, type OrderContext, type OrderDetails, type OrderPaymentMethod, type PaymentRefund, type OrderPaymentTransaction, type OrderPaymentTransactions, type OrderUpdatePayload } from './order/orderRecords';
export { convertDecimalToSubunits, convertSubunitsToDecimal, createEdgeMoneyAmountFromDecimal, convertEdgeMoneyAmountToDecimal, isCartDiscount, getCartDiscount, getOrderGratuityAmount, type CartDiscount } from './order/orderMoney';
export { TipType, addGratuityPayload, getOrderTipOptions, NO_GRATUITY, type TipTypeValue, type TipOption, type GratuityOption } from './order/orderGratuity';
export { PaymentFlowStatus, PaymentTransactionStatus, isPendingPayment, isSucceededPayment, type PaymentFlowStatusValue, type PaymentTransactionStatusValue } from './paymentFlow/paymentStatus';
export { OrderBlockerType, OrderBlockerState, OrderBlockerSource, getOrderBlockerTokens, mapInvoicePaymentStateToOrderBlockerState, mapPaymentTransactionStateToBlockerOrderState, type OrderBlocker, type OrderBlockerStateValue, type OrderBlockerSourceValue, type PaymentStatusValue } from './order/orderBlockers';
export { orderBlockerKey, BLOCKER_POLL_MS, useOrderBlockerRepository, resetOrderBlockers, type OrderBlockerInput } from './repositories/useOrderBlockerRepository';
export { UNKNOWN_ERROR_MESSAGE, errorEntriesOf, hasBody, messageOf, statusOf, mapOrderError, OrderApiError, handleOrderApiError, OrderCreationError, mapCreateOrderErrors, handleCheckoutErrors, type BackendErrorEntry, type RequestFailure } from './api/orderErrors';
export { ORDERS_ENDPOINT, GET_ORDER, UPDATE_ORDER, UPDATE_ORDER_GRATUITY, ORDER_PAYMENT_METHODS, ORDER_BLOCKERS, CHECKOUT_INSTANT_ORDER_ENDPOINT, CHECKOUT_FROM_APPOINTMENT_ENDPOINT, DEFAULT_CHECKOUT_TIMEOUT_MS, getTimeoutForCheckoutAPIs } from './api/orderPaths';
export { handlePaymentsErrors, handleAllPaymentsErrors, PaymentTransactionApi, type PaymentFailure, type PaymentError } from './api/PaymentTransactionApi';
export { IDEMPOTENCY_KEY_HEADER, idempotencyHeaders, OrderApi, type AppointmentOrdersResponse, type GratuityRequest } from './api/OrderApi';
export { orderDetailsKey, orderByAppointmentKey, useOrderDetailsRepository, type OrderDetailsInput } from './repositories/useOrderDetailsRepository';
export { setOrderVersionGuardDisabled, chooseOrderCopy } from './repositories/orderVersionGuard';
export { orderPaymentsKey, useOrderPaymentsRepository, invalidateOrderPaymentsQueryById, invalidateOrder } from './repositories/useOrderPaymentsRepository';
export { usePaymentMethodsRepository } from './repositories/usePaymentMethodsRepository';
export { getDollarAmount, calculateTotalTaxesAmount, calculateTotalTaxes, getProcessingFee, getPartialPaymentAmount } from './order/orderAmounts';
export { PAYMENT_METHOD_ORIGIN, type PaymentMethodOrigin } from './order/paymentMethodOrigin';
