/*
 * Reduces what holds up an order to tokens and to one of three states: succeeded, failed or
 * canceled. The tokens are picked from the blocker list by type, and two mappers bring schedule
 * and payment statuses to the same three states. Something unfinished reads as FAILED, and a
 * status a mapper does not know throws, so callers must be ready for that.
 */
import {
  PaymentFlowStatus,
  type PaymentFlowStatusValue,
  PaymentTransactionStatus,
  type PaymentTransactionStatusValue,
} from '../paymentFlow/paymentStatus';

export const OrderBlockerType = Object.freeze({
  INVOICE_SCHEDULE_BNPL: 'INVOICE_SCHEDULE_BNPL',
  PAYMENT_TRANSACTION: 'PAYMENT_TRANSACTION',
} as const);

/**
 * The type is plain text, so a kind missing from OrderBlockerType still fits and is simply passed
 * over when tokens are picked.
 */
export type OrderBlocker = {
  type?: string;
  invoice_schedule_token?: string;
  payment_transaction_token?: string;
};

export const OrderBlockerState = Object.freeze({ SUCCEEDED: 'SUCCEEDED', FAILED: 'FAILED', CANCELED: 'CANCELED' } as const);
export type OrderBlockerStateValue = (typeof OrderBlockerState)[keyof typeof OrderBlockerState];

export const OrderBlockerSource = Object.freeze({ CHECKOUT: 'CHECKOUT', BNPL_PAYMENT_LINK: 'BNPL_PAYMENT_LINK' } as const);
export type OrderBlockerSourceValue = (typeof OrderBlockerSource)[keyof typeof OrderBlockerSource];

/**
 * The first blocker of a kind decides alone: if it has no token the result is undefined, even when
 * a later one of that kind has one.
 */
export function getOrderBlockerTokens(blockers: OrderBlocker[] | undefined) {
  const list = blockers ?? [];
  return {
    invoiceScheduleToken: list.find((blocker) => blocker.type === OrderBlockerType.INVOICE_SCHEDULE_BNPL)?.invoice_schedule_token,
    paymentTransactionToken: list.find((blocker) => blocker.type === OrderBlockerType.PAYMENT_TRANSACTION)?.payment_transaction_token,
  };
}

const invalid = (value: unknown) => new Error(`Invalid state: ${String(value)}`);

export function mapInvoicePaymentStateToOrderBlockerState(state: string | undefined): OrderBlockerStateValue {
  switch (state) {
    // An open schedule is not paid yet, so it reads as FAILED, just as a pending payment does.
    case 'OPEN':
      return OrderBlockerState.FAILED;
    case 'CANCELED':
      return OrderBlockerState.CANCELED;
    case 'PAID':
      return OrderBlockerState.SUCCEEDED;
    // A missing state lands here too and throws "Invalid state: undefined".
    default:
      throw invalid(state);
  }
}

/** Every status a payment can be in, the flow's and the payment record's: one list, "PENDING" included. */
export type PaymentStatusValue = PaymentFlowStatusValue | PaymentTransactionStatusValue;

/**
 * Record demands an entry for every status, so adding one to either enumeration without deciding
 * its blocker state does not compile.
 */
const BLOCKER_STATE_OF_PAYMENT: Record<PaymentStatusValue, OrderBlockerStateValue> = {
  [PaymentFlowStatus.SUCCEEDED]: OrderBlockerState.SUCCEEDED,
  [PaymentFlowStatus.FAILED]: OrderBlockerState.FAILED,
  [PaymentFlowStatus.INITIATED]: OrderBlockerState.FAILED,
  [PaymentFlowStatus.READY_FOR_PAYMENT]: OrderBlockerState.FAILED,
  [PaymentFlowStatus.NOT_STARTED]: OrderBlockerState.FAILED,
  // Not finished yet, so the order is still blocked.
  [PaymentTransactionStatus.PENDING]: OrderBlockerState.FAILED,
  [PaymentTransactionStatus.CANCELED]: OrderBlockerState.CANCELED,
};

/**
 * Looks at own keys only; otherwise an inherited name such as "toString" would pass as a status
 * and the lookup would return a function.
 */
const isPaymentStatus = (value: unknown): value is PaymentStatusValue =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(BLOCKER_STATE_OF_PAYMENT, value);

/** Total over the payment statuses; only a value outside them is refused. */
export function mapPaymentTransactionStateToBlockerOrderState(status: string | undefined): OrderBlockerStateValue {
  if (!isPaymentStatus(status)) throw invalid(status);
  return BLOCKER_STATE_OF_PAYMENT[status];
}
