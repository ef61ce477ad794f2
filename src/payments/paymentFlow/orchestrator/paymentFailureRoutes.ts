import type { PaymentFailureEntry } from './createPayment';
import { isTimedOut } from './createPayment';

export const PaymentErrorRoute = Object.freeze({
  /** Offer another payment method. */
  RETRY: 'RETRY',
  /** Back to the cart to check out again. */
  CHECKOUT_RETRY: 'CHECKOUT_RETRY',
  /** Back to the cart; for marked-as-paid and split payments. */
  CHECKOUT_ERROR: 'CHECKOUT_ERROR',
} as const);
export type PaymentErrorRouteValue = (typeof PaymentErrorRoute)[keyof typeof PaymentErrorRoute];

// Failures of the card itself: another method (or the same one again) may go through.
const RETRY_CODES: ReadonlySet<string> = new Set([
  'CARD_DECLINED',
  'INSUFFICIENT_FUNDS',
  'EXPIRED_CARD',
  'INCORRECT_CVC',
  'CARD_NOT_SUPPORTED',
  'PROCESSING_ERROR',
  'PAYMENT_METHOD_UNAVAILABLE',
]);

/** Which way the error screen leads for a failure; a time-out offers another try. */
export function routeKindOf(entry: PaymentFailureEntry): PaymentErrorRouteValue {
  if (isTimedOut(entry)) return PaymentErrorRoute.RETRY;
  return entry.code && RETRY_CODES.has(entry.code) ? PaymentErrorRoute.RETRY : PaymentErrorRoute.CHECKOUT_RETRY;
}

/** The failure code of an order that can no longer take payments: paid already, once the payments say so. */
export const ORDER_STATE_NON_UPDATABLE = 'ORDER_STATE_NON_UPDATABLE';

/** The failure code of a payment of everything due worked out from an order that has changed since. */
export const ORDER_VERSION_CONFLICT = 'ORDER_VERSION_CONFLICT';
