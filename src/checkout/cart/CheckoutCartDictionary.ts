/**
 * Gathers the wording of the checkout cart, with functions where a text depends on a name, a kind
 * or a payment's number. Arguments are inserted exactly as given, so callers pass them ready for
 * display.
 */
export const CheckoutCartDictionary = {
  title: 'Checkout',
  continue: 'Continue',
  giftCard: 'Gift card',
  cash: 'Cash',
  bnpl: 'BNPL',
  /** Followed by the card's last four digits. */
  card: 'Card ',
  emptyLineItemsError: 'Provider has been reset. Line items must be added to continue checking out. ',
  cartAmountLessThanPaidError:
    'The cart amount is less than the amount paid. Please update the cart or go back and refund.',
  markAsPaidDisclaimer: 'Mark as paid processes it as a cash transaction in Reports & Analytics.',
  teamMembersPickerTitle: 'Select provider',
  providerError: 'Please add cart items before updating the provider.',
  providerAccountError: (fullName: string) => `${fullName} can not be updated since they have a separate bank account.`,
  // An empty prefix counts as none: 'Cut' with '' stays 'Cut', and with 'Service' it becomes
  // 'Service: Cut'.
  itemName: (name: string, prefix?: string) => (prefix ? `${prefix}: ${name}` : name),
  // The number is printed without adjustment, so it has to count from 1: 2, 3 and 'Ana' give
  // 'Payment (2 of 3) with Ana'.
  partialPaymentTitle: (paymentNumber: number, total: number, providerName: string) =>
    `Payment (${paymentNumber} of ${total}) with ${providerName}`,
  giftCardSuccessfullyAppliedToast: 'Gift card successfully applied.',
  nGiftCardSuccessfullyAppliedToast:
    'Gift card applied successfully. The cart is fully covered, and any remaining balance can be used for gratuity.',
  // The kind opens the sentence, so it should arrive capitalised.
  itemUpdatedSuccessToast: (kind: string) => `${kind} successfully updated`,
  giftCardRedeemedError: 'Gift card is not active',
  // Texts of the screen's own states.
  loadFailed: 'We could not load this order.',
  retry: 'Try again',
  noAccess: "You don't have permission to check out clients.",
  missingOrder: 'No order to show.',
  missingAppointment: "We couldn't find this appointment. It may have been deleted, or belong to another business.",
  chooseClientMessage: 'Choose the client of this sale to start it.',
  chooseClient: 'Choose client',
} as const;
