/**
 * Holds the wording for viewing, confirming and editing a client's card on file, in one frozen
 * object per part of the flow. Most entries are plain strings. Two are functions because their
 * text depends on a value: `expiry('04/27')` gives 'Expiry date 04/27', and the upsert error title
 * depends on whether a card is being replaced. The freeze is shallow, so nested groups are
 * protected from change by convention only.
 */
export const ClientCardsDictionary = Object.freeze({
  title: 'Card on file',
  addNew: 'Tap for New Card',
  emptyState: { title: 'No card on file', subTitle: 'This client does not have a card on file' },
  cardInfo: { expiry: (date: string) => `Expiry date ${date}` },
  replaceCard: 'Replace card',
  cardMask: '••••',
  removeCard: {
    text: 'Remove card',
    bottomSheet: {
      title: 'Remove payment method?',
      message: 'Are you sure you want to remove this payment method?',
      yes: 'Remove card from client profile',
      no: 'Cancel and go back',
    },
  },
  membershipWarningTitle: 'Unable to remove card on file',
  membershipWarningDescription:
    'This client has an active membership. To remove the card on file, please cancel the membership or replace the card with a new one.',
  membershipWarningCta: 'Sounds good',
  cardWillBeUsedForMemberships: 'This card can be used for checkout and will be charged for any membership renewals.',
  noAccess: "You don't have permission to see this client's card on file.",
  loadFailed: "We couldn't load the card on file. Pull down to try again.",
  removeFailed: "We couldn't remove the card. Please try again.",
});

/**
 * Removal has its own success sentence but no error sentence of its own; `other` is the wording
 * that names neither adding nor replacing.
 */
export const ClientCardConfirmationDictionary = Object.freeze({
  done: 'Done',
  tryAnotherPaymentMethod: 'Try another payment method',
  success: {
    removal: "The payment method has been removed from your client's profile",
    replace: "The payment method has been updated to your client's profile",
    create: "A new payment method has been saved to your client's profile",
  },
  error: {
    title: 'We hit a snag!',
    create: 'There was an error adding your card on file.',
    replace: 'There was an error replacing your card on file.',
    other: 'There was an error handling your card on file.',
    fallbackMessage: 'an error occurred',
  },
});

/**
 * Adding and replacing have separate titles and separate button texts, while the field
 * placeholders and the membership note are shared.
 */
export const UpsertClientCardDictionary = Object.freeze({
  add: { title: 'Add credit card' },
  replace: { title: 'Replace card on file' },
  saveCardDetails: 'Save card to profile',
  updateCardDetails: 'Update payment method',
  placeholder: { number: 'Card number', expiration: 'MM/YY', cvc: 'CVC' },
  error: {
    // True gives 'Unable to replace card', false gives 'Unable to add card'.
    title: (isReplacing: boolean) => (isReplacing ? 'Unable to replace card' : 'Unable to add card'),
    message: 'Insufficient details provided.',
    ok: 'Ok',
  },
  membershipDescription:
    "This card will be saved to the client's profile, and will be used for all future membership payments.",
  noAccess: "You don't have permission to change this client's card on file.",
});
