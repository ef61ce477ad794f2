/**
 * Holds the pieces of the legal disclaimer, cut where its links begin and end. The space ending
 * `termsMessage` and those around `termsMessageAnd` keep words and links apart, so a rewording
 * must keep them.
 */
export const LegalDisclaimerDictionary = {
  termsMessage: 'By signing up above, you confirm that you have read and agree to the ZinniaQuenta ',
  privacyPolicyCTAText: 'Privacy policy',
  termsCTAText: 'Terms of Service',
  termsMessageAnd: ' and ',
  smsTermsCTAText: 'SMS Terms',
  consentMessage:
    'You understand that, by signing up above with your phone number, you are consenting to receive automated promotional text messages from ZinniaQuenta regarding the Services, that consent is not a condition of any purchase and that you can opt out at any time by replying STOP or get support by texting HELP. Message frequency varies. Message and data rates may apply.',
} as const;
