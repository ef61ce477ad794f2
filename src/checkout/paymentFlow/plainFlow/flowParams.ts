import type { CheckoutFlow } from '../../cart/CheckoutFlow';

export type PlainFlowParams = { checkoutFlow?: CheckoutFlow; skipTipping?: boolean; brand?: string; last4?: string };

/** The record the method screen handed over; a record without an order token is none. */
export function checkoutFlowOf(params: object | undefined): CheckoutFlow | undefined {
  const flow = (params as PlainFlowParams | undefined)?.checkoutFlow;
  return flow && typeof flow.orderToken === 'string' && flow.orderToken ? flow : undefined;
}
