export const CashPaymentFlowDictionary = Object.freeze({
  changePaymentMethod: 'Change payment method',
  tipCompletionCTA: 'Collect cash',
  completeTransactionCTA: 'Complete transaction',
  preparingMessage: 'Preparing',
  processingPaymentMessage: 'Processing payment',
  processingTipMessage: 'Processing tip',
  // The app's own: a flow opened without its order, or by a member without the checkout right.
  missingOrder: 'This payment has no order. Go back to the cart and charge again.',
  forbidden: "You don't have permission to take payments.",
  loadError: "The order couldn't be loaded. Go back and try again.",
});
