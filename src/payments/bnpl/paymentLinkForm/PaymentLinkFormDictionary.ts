/** The sender named in the text-message consent. */
export const SMS_SENDER_NAME = 'ZinniaQuenta';

/**
 * The fee notice under the form spells these figures out again in footFeeInfo, so change both
 * together.
 */
export const fee = '6% + $0.30';

/**
 * The footer fee is worked as 6% plus 30 cents: a $100 payment costs $6.30.
 */
export const PaymentLinkFormDictionary = Object.freeze({
  header: 'Send a link to pay with\n Affirm, Afterpay, or Klarna',
  subtitle: 'Your client will get a message with a link to complete the transaction from their device.',
  sendPaymentLink: 'Send payment link',
  footFeeInfo: 'You’ll pay a 6% + $0.30 processing fee for Buy Now Pay Later transactions.',
  emailLabel: 'Email',
  phoneLabel: 'Phone number',
  fee,
  // Ends in a space after "View" because the form puts the linked terms, and and privacy pieces
  // straight after it, reading "View Terms & Privacy."
  smsConsent: (sender: string) =>
    `By pressing this button, you consent to receive messages from ${sender} that may include payment links. Text STOP to stop and HELP for help. Msg frequency varies. Msg&data rates may apply. View `,
  terms: 'Terms',
  and: ' & ',
  privacy: 'Privacy.',
  enterEmailOrPhone: 'Please enter either a valid email address or phone number to send',
  invalidEmail: 'Please enter a valid email',
  invalidPhone: 'Please enter a valid phone number',
  lenders: 'Affirm · Afterpay · Klarna',
});
