/**
 * Wording of the card-on-file screen; `incomplete` answers a form that yields no usable token,
 * `failed` an error without a message.
 */
export const AddCardOnFileDictionary = Object.freeze({
  title: 'Card on file',
  description: 'Text credits are charged to this card. Your card number goes to our card processor, never to us.',
  save: 'Save card',
  saved: 'Card saved',
  ownerOnly: 'Only the business owner can change the card on file.',
  incomplete: 'Check the card details and try again.',
  failed: 'The card could not be saved. Try again.',
} as const);
