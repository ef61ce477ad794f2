export const kestrelReaderSDKPaymentMethodDictionary = Object.freeze({ label: 'Kestrel Reader' } as const);
export const cardReaderPaymentMethodDictionary = Object.freeze({ label: 'Card Reader' } as const);
export const CardOnFilePaymentMethodDictionary = Object.freeze({ label: 'Card on file' } as const);
export const ManualCardEntryPaymentMethodDictionary = Object.freeze({ label: 'Manual card entry' } as const);
export const CashPaymentMethodDictionary = Object.freeze({ label: 'Cash' } as const);
export const BuyNowPayLaterPaymentMethodDictionary = Object.freeze({
  label: 'Buy now, pay later',
  description: 'Affirm, Afterpay, or Klarna',
  tag: 'New',
  disabledDescription: (amount: string) => `Available for transactions of ${amount} or more`,
});
