/**
 * Holds the fixed wording of the typed-card flow and its card details step; tipCompletionCTA joins
 * its suffix directly to "Pay now", so a suffix needs its own leading space.
 */
export const ManualCardEntryFlowDictionary = Object.freeze({
  tipCompletionCTA: (suffix: string) => `Pay now${suffix}`,
  preparingMessage: 'Preparing',
  processingPaymentMessage: 'Processing payment',
  processingTipMessage: 'Processing tip',
});

export const EnterCardDetailsDictionary = Object.freeze({
  title: 'Enter card details',
  saveCard: "Save card to client's profile",
  membershipsSaveCard: "Save card to client's profile. If client has active memberships, this card will be used for renewals.",
  buttonCTA: 'Continue',
});
