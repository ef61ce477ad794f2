/**
 * Holds the fixed wording of the plain payment screens, frozen so that no caller can change it at
 * run time. Entries that are functions expect amounts already formatted as text.
 */
export const PlainPaymentFlowDictionary = Object.freeze({
  cashTitle: 'Cash payment',
  cardOnFileTitle: 'Card on file payment',
  // With an empty last4 the brand stands alone, so the line never breaks off after "ending in".
  cardOnFile: (brand: string, last4: string) => (last4 ? `${brand} ending in ${last4}` : brand),
  amountToCollect: 'Amount to collect',
  amountToCollectHint: 'Collect less than is due to split the payment.',
  collectCash: (amount: string) => `Collect ${amount}`,
  chargeCard: (amount: string) => `Charge ${amount}`,
  nothingDue: 'Nothing is left to collect on this order.',
  loadError: "We couldn't load this order. Go back and try again.",
  showDetails: 'Show details',
  hideDetails: 'Hide details',
  processing: 'Processing payment…',
});
