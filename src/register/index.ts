// What other folders use of the older register. Screens are reached only through the routes' `import()`.
export { registerFeature } from './registerFeature';
// The older retail purchase's details, under the products area's name.
export { ProductsRouterScreens } from './retailPurchase/retailPurchaseRoutes';
// The older Checkout tab, which checkout draws while its newer tab is switched off.
export { ChargeIndexContainer } from './olderCharges/LazyChargeIndex';

// The open charges, which the Checkout tab lists.
export { OpenRegisterCharges } from './openCharges/OpenRegisterCharges';

// The charge's arithmetic.
export type { ChargeLineItem } from './arithmetic/lineItemKinds';
export { calculateRemainingAmount } from './arithmetic/chargeTotals';
export { isFutureAppointment } from './arithmetic/isFutureAppointment';

// The older central-store slice of the charge and its payments.
export type { ChargeSummary, PaymentTransaction, StateWithCharge } from './store/chargeRecords';
export {
  clearPaymentTransactionsData,
  setNewChargeAppointment,
  setPaymentTransactionData,
} from './store/chargeSlice';
export {
  checkCard,
  fetchInitialCharges,
  resetRegisterState,
  setChargeLineItem,
  setGratuity,
  setTransactionData,
} from './store/chargeActions';
export {
  getPaymentTransactionsAction,
  refundPaymentTransactionAction,
} from './store/paymentTransactionThunks';
export {
  getChargesRoot,
  getNewCharge,
  getNewChargeAppointment,
  getNewChargeTotal,
  getNewPaymentTransaction,
} from './store/chargeSelectors';

// The refund flow's entry and the payments history's rows, for the invoice details.
export { RefundsRouterScreens, type RefundFlowResult, type SelectTransactionParams } from './refunds/RefundsRouterScreens';
export {
  paymentHistoryRow,
  preparePaymentHistoryTransactionTitle,
  preparePaymentTransactionAmount,
  preparePaymentTransactionHistoryDescription,
  type PaymentHistoryTransaction,
} from './sales/paymentHistory/paymentHistoryFormat';
