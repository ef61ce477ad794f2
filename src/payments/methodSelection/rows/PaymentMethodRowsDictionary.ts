/**
 * Holds the fixed English wording of the payment rows: labels, the pay-later texts and the reasons
 * for a disabled card row. Some labels are only a fallback for an option without a title, others
 * are always shown. The objects are frozen, so the shared wording can't be changed at run time.
 */
export const kestrelReaderSDKPaymentMethodDictionary = Object.freeze({ label: 'Kestrel Reader' } as const);
export const cardReaderPaymentMethodDictionary = Object.freeze({ label: 'Card Reader' } as const);
export const CardOnFilePaymentMethodDictionary = Object.freeze({ label: 'Card on file' } as const);
export const ManualCardEntryPaymentMethodDictionary = Object.freeze({ label: 'Manual card entry' } as const);
export const CashPaymentMethodDictionary = Object.freeze({ label: 'Cash' } as const);
export const BuyNowPayLaterPaymentMethodDictionary = Object.freeze({
  label: 'Buy now, pay later',
  description: 'Affirm, Afterpay, or Klarna',
  tag: 'New',
  // Expects an amount already formatted as text: '$50.00' gives 'Available for transactions of
  // $50.00 or more'.
  disabledDescription: (amount: string) => `Available for transactions of ${amount} or more`,
});
/** Why a card row is off, by the offer's reason, said under the row. */
export const DisabledCardRowDictionary = Object.freeze({
  NO_STRIPE_ACCOUNT: "The provider's payments account isn't set up yet, so cards can't be taken for them.",
  PAYMENTS_STATUS_INACTIVE: "The provider's payments are switched off, so cards can't be taken for them.",
  TEMPORARY_DISABLED: 'Card payments are not available right now.',
  BUSINESS_PREFERENCE: 'Card payments are turned off in your business settings.',
  other: 'Card payments are not available for this order.',
} as const);
