export const cardOnFilePaymentFlowDictionary = Object.freeze({
  tipCompletionCTA: 'Pay now',
  preparingMessage: 'Preparing',
  processingMessage: 'Processing payment',
  missingFlow: 'This payment has no checkout to belong to. Go back and start it again.',
  forbidden: "You don't have permission to check out clients.",
  loadError: "The order couldn't be loaded. Go back and try again.",
});

/** "Pay now (Visa 4242)" when the card is known, else "Pay now". */
export function getButtonLabel(brand?: string, last4?: string): string {
  const label = cardOnFilePaymentFlowDictionary.tipCompletionCTA;
  if (!brand || !last4) return label;
  return `${label} (${brand.charAt(0).toUpperCase()}${brand.slice(1).toLowerCase()} ${last4})`;
}
