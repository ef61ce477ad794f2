import { OrderPaymentTransactionState } from '../order/orderRecords';

/** Where one payment flow stands: a flow starts its payment when it turns ready. */
export const PaymentFlowStatus = Object.freeze({
  NOT_STARTED: 'NOT_STARTED',
  READY_FOR_PAYMENT: 'READY_FOR_PAYMENT',
  INITIATED: 'INITIATED',
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
} as const);
export type PaymentFlowStatusValue = (typeof PaymentFlowStatus)[keyof typeof PaymentFlowStatus];

/** The states of a payment record on the wire. */
export const PaymentTransactionStatus = Object.freeze({
  SUCCEEDED: OrderPaymentTransactionState.Succeeded,
  PENDING: OrderPaymentTransactionState.Pending,
  CANCELED: OrderPaymentTransactionState.Canceled,
  FAILED: OrderPaymentTransactionState.Failed,
} as const);
export type PaymentTransactionStatusValue = (typeof PaymentTransactionStatus)[keyof typeof PaymentTransactionStatus];

export const isPendingPayment = (payment: { state?: string } | undefined) => payment?.state === PaymentTransactionStatus.PENDING;
export const isSucceededPayment = (payment: { state?: string } | undefined) => payment?.state === PaymentTransactionStatus.SUCCEEDED;
