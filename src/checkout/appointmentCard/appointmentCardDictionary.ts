/**
 * Frozen labels for the two swipe actions of an appointment card.
 */
export const appointmentCardDictionary = Object.freeze({
  checkoutAction: 'Checkout',
  editAction: 'Edit',
} as const);
