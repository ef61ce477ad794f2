/**
 * Holds the wording of the three credit sheets, one frozen dictionary for each. In requiredCredits
 * the %s is a placeholder that the sheet's hook replaces with the number needed; it must appear
 * once, as only the first is replaced.
 */
export const OutOfCreditBottomSheetDictionary = Object.freeze({
  title: 'Unable to send message',
  requiredCredits: "This campaign requires %s credits and you don't have enough.",
  credits: 'credits',
  remaining: 'remaining',
  itemDescription: 'Item description',
  buyMoreCredits: 'Buy more credits',
} as const);

export const TeamMemberOutOfCreditBottomSheetDictionary = Object.freeze({
  title: 'You’re out of text message credits',
  description:
    'We couldn’t create your text campaign because you’re out of credits. Please ask the business owner to purchase more credits, then try again.',
  gotIt: 'Got it',
} as const);

/**
 * The card wording comes in two sets, one for no card and one for an expired card. purchaseFailed
 * is the fallback for an error that brings no message.
 */
export const InAppPurchaseBottomSheetDictionary = Object.freeze({
  title: 'Confirm your purchase',
  oneTimeCharge: 'One time charge',
  itemDescription: 'Item description',
  payment: 'Payment',
  expires: 'Expires',
  total: 'Total',
  purchase: 'Purchase',
  noCard: 'To purchase credits, add a card on file',
  addCard: 'Add a card on file',
  cardExpired: 'Card expired',
  updateYourCard: 'Please update your card on file',
  updateCard: 'Update card',
  purchased: 'Credits added',
  purchaseFailed: 'Could not complete the purchase',
  ownerOnly: 'Only the business owner can buy credits.',
} as const);
