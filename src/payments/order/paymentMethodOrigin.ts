/** Each way of taking a payment: the key is the origin passed around, the value its label. */
export const PAYMENT_METHOD_ORIGIN = Object.freeze({
  wrenReader: 'M2',
  tapToPayReader: 'Tap to pay',
  cardOnFile: 'Card on file',
  manualCardEntry: 'Manual  entry',
  cash: 'Cash',
  kestrelReader: 'Kestrel reader',
} as const);
export type PaymentMethodOrigin = keyof typeof PAYMENT_METHOD_ORIGIN;
