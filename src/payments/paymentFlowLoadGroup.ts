/**
 * The load group of a payment's screens: the method, every step, the error and, in checkout, the
 * screens after a payment. Once a payment has started, its outcome can be shown offline.
 */
export const PAYMENT_FLOW_LOAD_GROUP = 'payments/flow';
