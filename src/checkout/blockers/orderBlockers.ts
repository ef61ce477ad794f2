// Payments owns this part of the order; the cart's modules keep their import.
export { OrderBlockerType, OrderBlockerState, OrderBlockerSource, getOrderBlockerTokens, mapInvoicePaymentStateToOrderBlockerState, mapPaymentTransactionStateToBlockerOrderState } from '@/payments';
export type { OrderBlocker, OrderBlockerStateValue, OrderBlockerSourceValue, PaymentStatusValue } from '@/payments';
