/**
 * The one list of a payment's flow status, shared by the payment flow and the order's blockers. A card
 * payment left "PENDING" (the app closed during the transaction) is a status like the others.
 */
export const PaymentFlowStatus = Object.freeze({
  NOT_STARTED: 'NOT_STARTED',
  READY_FOR_PAYMENT: 'READY_FOR_PAYMENT',
  INITIATED: 'INITIATED',
  PENDING: 'PENDING',
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
} as const);
export type PaymentFlowStatusValue = (typeof PaymentFlowStatus)[keyof typeof PaymentFlowStatus];

export const PAYMENT_FLOW_STATUSES: readonly PaymentFlowStatusValue[] = Object.values(PaymentFlowStatus);

export const isPaymentFlowStatus = (value: unknown): value is PaymentFlowStatusValue =>
  typeof value === 'string' && (PAYMENT_FLOW_STATUSES as readonly string[]).includes(value);
