import * as CheckoutAnalytics from './checkoutAnalytics';

// What other folders use of payments. Screens are reached only through the routes' `import()`.

// The manifest, route names and openers.
export { paymentsFeature } from './paymentsFeature';
export {
  PaymentFlowScreens,
  PaymentsOnboardingScreens,
  PaymentsRouterScreens,
} from './PaymentsRouterScreens';
export {
  PaymentMethodReadersProvider,
  useOpenPaymentMethodSelection,
  type PaymentMethodReaders,
} from './methodSelection';
export { useOnBankPayoutsPress } from './useOnBankPayoutsPress';
// Who may open the checkout settings (the payments menu's row, the settings' gate).
export { useCanEditCheckoutSettings } from './paymentsMenu/checkoutSettingsAccess';
// What buy now, pay later asks of invoices (they fill the `paymentLinkInvoices` slot), and the invoice kinds
// and request it sends.
export {
  InvoicePaymentScheduleType,
  InvoiceType,
  type CreateInvoiceRequest,
  type PaymentLinkInvoices,
} from './bnpl/paymentLinkInvoices';
// The reader's display messages (the card readers and the older register show them too).
export { ReaderDisplayMessages, readerDisplayMessageOf } from './cardPresent/ReaderDisplayMessages';
// The older payments set-up stack's screen names (the set-up's payments step opens it at its identity screen).
export { PAYMENT_ACCOUNT_BUSINESS_TYPES, PaymentsOnboardingRoutes, type PaymentAccountBusinessType } from './paymentsOnboarding/PaymentsOnboardingRoutes';
// What the newer payments set-up (onboarding's wizard) builds its steps on: the account's creation, the
// identity page's address and event, the payout form and the set-up's end.
export { postPaymentAccount } from './api/PaymentAccountApi';
export { IDV_PAGE_PATH } from './identityVerification/useIDVWebview';
export { trackUserCompletestIdentityVerificationForm } from './bankAccount/bankAccountTrackers';
export { PayoutDestinationForm } from './payoutAccount/PayoutDestinationForm';
export { usePayoutDestinationRepository } from './payoutDestination/usePayoutDestinationRepository';
export { PaymentsGroupScreens } from './PaymentsRouterScreens';

// The payments account: its data, its verifications and its status for the team.
export { fetchPaymentsData } from './fetchPaymentsData';
export { usePayments } from './usePayments';
export { usePaymentsRepository } from './repositories/usePaymentsRepository';
// The business's card on file (text credits are charged to it).
export { PAYMENT_INFO_QUERY_KEY, usePaymentInfoRepository } from './repositories/usePaymentInfoRepository';
export {
  fetchPaymentAccountVerificationsRest,
  getPaymentAccountsVerifications,
  PAYMENTS_QUERY_KEY,
  type PaymentAccountVerification,
  type PaymentsStatusRest,
} from './paymentsStatus';
export { usePaymentsAccountStatus } from './paymentsAccountStatus';
export { checkDepositPermission } from './deposits/checkDepositPermission';

// The guard of card actions on the older screens: the verification modal.
export {
  useWrapWithModal,
  withVerificationModalAppointment,
  withVerificationModalCheckout,
  type WithWrapWithModal,
} from './verificationModal/withVerificationModal';

// Payouts: the balance widget and the dashboard's payout button (for the home), and the payout routes.
export { InstantPayoutWidget, InstantPayoutWidgetLoading } from './payouts/widget/InstantPayoutWidget';
export { PayoutSectionDashboard } from './payouts/section/PayoutSectionDashboard';
export { InstantPayoutsScreens } from './PaymentsRouterScreens';
// Whether the member's (else the business's) payout account is active, for the gift cards' landing and the invoices' send.
export { useHasActivePayoutAccount } from './payouts/screens/useHasActivePayoutAccount';

// The set-up banner.
export { BannerCategories, type ProductData } from './setupBanner';
export { OnboardingBanner } from './setupBanner/OnboardingBanner';
// The payments-onboarding status rule, for the older screens' wrapper in onboarding.
export {
  determinePaymentOnboardingStatus,
  OnboardingStatus,
  type OnboardingStatusValue,
} from './setupBanner/setupBannerTables';
export { CheckoutVerificationBanner } from './setupBanner/CheckoutVerificationBanner';
export { usePaymentsAccount } from './setupBanner/usePaymentsAccount';

// Financing.
export {
  canAccessFinancing,
  FinancingRouterScreens,
  KYC_STATUS_WAIT_MS,
  KYC_STATUS_WAITS,
  useOpenFinancing,
} from './financing';

// The checkout's trackers and their values, under one name.
export { CheckoutAnalytics };

// The typed-card form and its token layer, for the older register's card entry.
export { CardForm, type CardFields, type CardFormHandle, type CardReport, StandInCardFields } from './platform/cardEntry';

// Taking a payment: what checkout hands over, the exits it provides back, and the row both draw.
export {
  entryOfParams,
  paramsOfEntry,
  type AppointmentBundleInfo,
  type PaymentEntry,
  type PaymentEntryContext,
  type PaymentEntryParams,
  type PaymentRequest,
} from './paymentFlow/PaymentRequest';
// Where a flow leaves to (checkout fills the `paymentExits` slot).
export type { PaymentExits } from './paymentFlow/paymentExits';
export { TextLineItem, type TextLineItemProps } from './methodSelection/components/TextLineItem';
export { ConnectTimings, useConnectLocalCardReader, type ConnectTapToPayParams } from './tapToPay/useConnectLocalCardReader';
// The card-present flow, which the card readers' tests drive over their simulated reader.
export {
  CardPresentTimings,
  useCardPresentPayment,
  type CardPresentFlowParams,
  type CardPresentKind,
} from './cardPresent/useCardPresentPayment';
export { CheckoutTipSegmentEvent } from './checkoutAnalytics/checkoutAnalyticsNames';

// The order as payment taking reads and pays it: its records, amounts, calls and caches. Checkout's cart
// builds on them, so payment taking needs nothing of checkout.
export { OrderLineItemType, OrderLineItemQuantityType, OrderTaxType, OrderPaymentMethodTypes, OrderPaymentTransactionState, PaymentMethodSources, PaymentTransactionState, PaymentRefundFailedCode, OrderPaymentCardBrand, PaymentRefundInitator, PaymentRefundState, BnplProviderName, PaymentMethodType, PaymentMethodDisabledReason, OrderPaymentMethodTerminalType, OrderCreditType, OrderCreditSourceType, OrderCreditFailureCode, EditChargeLineItemConst, NoPackageToken, NoMembershipToken, DEFAULT_MAX_CUSTOM_TIP_FLAT_AMOUNT, DEFAULT_MAX_CUSTOM_TIP_PERCENTAGE, isLineRule, isCatalogRule, type EdgeMoneyAmount, type OrderLineItemTypeValue, type PaymentRefundFailedCodeValue, type OrderLineItemQuantity, type OrderGiftCardProperties, type OrderLineItemSummary, type OrderLineItem, type OrderDiscount, type OrderCreditLineRule, type OrderCreditCatalogRule, type OrderCreditRule, type OrderCredit, type OrderSummaryTax, type OrderSummary, type OrderTaxOptOut, type GratuityIntent, type Order, type ApplicableCredit, type OrderContext, type OrderDetails, type OrderPaymentMethod, type PaymentRefund, type OrderPaymentTransaction, type OrderPaymentTransactions, type OrderUpdatePayload } from './order/orderRecords';
export { convertDecimalToSubunits, convertSubunitsToDecimal, createEdgeMoneyAmountFromDecimal, convertEdgeMoneyAmountToDecimal, isCartDiscount, getCartDiscount, getOrderGratuityAmount, type CartDiscount } from './order/orderMoney';
export { TipType, addGratuityPayload, getOrderTipOptions, NO_GRATUITY, type TipTypeValue, type TipOption, type GratuityOption } from './order/orderGratuity';
export { PaymentFlowStatus, PaymentTransactionStatus, isPendingPayment, isSucceededPayment, type PaymentFlowStatusValue, type PaymentTransactionStatusValue } from './paymentFlow/paymentStatus';
export { OrderBlockerType, OrderBlockerState, OrderBlockerSource, getOrderBlockerTokens, mapInvoicePaymentStateToOrderBlockerState, mapPaymentTransactionStateToBlockerOrderState, type OrderBlocker, type OrderBlockerStateValue, type OrderBlockerSourceValue, type PaymentStatusValue } from './order/orderBlockers';
export { orderBlockerKey, BLOCKER_POLL_MS, useOrderBlockerRepository, resetOrderBlockers, type OrderBlockerInput } from './repositories/useOrderBlockerRepository';
export { UNKNOWN_ERROR_MESSAGE, errorEntriesOf, hasBody, messageOf, statusOf, mapOrderError, CodedApiError, OrderApiError, handleOrderApiError, OrderCreationError, mapCreateOrderErrors, handleCheckoutErrors, type BackendErrorEntry, type RequestFailure } from './api/orderErrors';
export { ORDERS_ENDPOINT, GET_ORDER, UPDATE_ORDER, UPDATE_ORDER_GRATUITY, ORDER_PAYMENT_METHODS, ORDER_BLOCKERS, CHECKOUT_INSTANT_ORDER_ENDPOINT, CHECKOUT_FROM_APPOINTMENT_ENDPOINT, DEFAULT_CHECKOUT_TIMEOUT_MS, getTimeoutForCheckoutAPIs } from './api/orderPaths';
export { handlePaymentsErrors, handleAllPaymentsErrors, PaymentTransactionApi, type PaymentFailure, type PaymentError } from './api/PaymentTransactionApi';
export { loadOrderSchemas, orderAnswer, type OrderSchemas } from './api/orderSchemaLoad';
export { IDEMPOTENCY_KEY_HEADER, idempotencyHeaders, OrderApi, type AppointmentOrdersResponse, type GratuityRequest } from './api/OrderApi';
export { orderDetailsKey, orderByAppointmentKey, useOrderDetailsRepository, type OrderDetailsInput } from './repositories/useOrderDetailsRepository';
export { setOrderVersionGuardDisabled, chooseOrderCopy } from './repositories/orderVersionGuard';
export { orderPaymentsKey, useOrderPaymentsRepository, invalidateOrderPaymentsQueryById, invalidateOrder } from './repositories/useOrderPaymentsRepository';
export { usePaymentMethodsRepository } from './repositories/usePaymentMethodsRepository';
export { getDollarAmount, calculateTotalTaxesAmount, calculateTotalTaxes, getProcessingFee, getPartialPaymentAmount } from './order/orderAmounts';
export { PAYMENT_METHOD_ORIGIN, type PaymentMethodOrigin } from './order/paymentMethodOrigin';
// The split's amount rules and texts, which the older register's split-payment amount screen shares.
export { checkSplitEntry, readSplitEntry, type SplitEntry } from './split/splitAmount';
export { EnterSplitPaymentAmountDictionary } from './split/EnterSplitPaymentAmountDictionary';
export { SplitAmountView } from './split/SplitAmountView';
// The payout amount rules taking dollars, over the cents rules the screens use.
export { payoutAmountsInDollars } from './payouts/amounts/payoutAmountsInDollars';
