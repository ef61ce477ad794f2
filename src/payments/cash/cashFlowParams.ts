import type { PaymentRequest } from '../paymentFlow/PaymentRequest';

/** The flow screens' parameters: the cart's record, and whether the order takes a tip. */
export type PaymentFlowParams = { checkoutFlow?: PaymentRequest; skipTipping?: boolean };

/** The record the method screen handed over; one without an order token (a reloaded address) is none. */
export function checkoutFlowOf(params: object | undefined): PaymentRequest | undefined {
  const flow = (params as PaymentFlowParams | undefined)?.checkoutFlow;
  return flow && typeof flow === 'object' && typeof flow.orderToken === 'string' && flow.orderToken ? flow : undefined;
}

/** The cash-received screen's parameters: the record and the flow screen's pay step. */
export type EnterCashReceivedParams = { checkoutFlow?: PaymentRequest; onPayNow?: () => void; onChangePaymentMethod?: () => void };
