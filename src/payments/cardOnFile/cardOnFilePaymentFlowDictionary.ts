export const cardOnFilePaymentFlowDictionary = Object.freeze({
  tipCompletionCTA: 'Pay now',
  preparingMessage: 'Preparing',
  processingMessage: 'Processing payment',
  missingFlow: 'This payment has no checkout to belong to. Go back and start it again.',
  forbidden: "You don't have permission to check out clients.",
  loadError: "The order couldn't be loaded. Go back and try again.",
  confirmTitle: (amount: string, card: string) => `Charge ${amount} to ${card}?`,
  confirmButton: 'Charge card',
});

/** "Visa 4242" when the card is known, else "the card on file". */
export function getCardName(brand?: string, last4?: string): string {
  if (!brand || !last4) return 'the card on file';
  return `${brand.charAt(0).toUpperCase()}${brand.slice(1).toLowerCase()} ${last4}`;
}

/** "Pay now (Visa 4242)" when the card is known, else "Pay now". */
export function getButtonLabel(brand?: string, last4?: string): string {
  const label = cardOnFilePaymentFlowDictionary.tipCompletionCTA;
  if (!brand || !last4) return label;
  return `${label} (${getCardName(brand, last4)})`;
}
