/**
 * Holds the frozen wording for the identity step's choice, success and in-progress states, and
 * picks the wording for one option card. A card's identity type is a plain string, which
 * useIdentityOptionCard turns into a title, a description and a tag. The freeze stops changes at
 * run time, while "as const" keeps the literal types.
 */
export const IdentityVerificationDictionary = Object.freeze({
  title: 'Verify your identity to start accepting payments',
  description: 'Choose the option that matches your tax filing.',
  individualBusiness: 'I’m an Individual Business ',
  ssnRequired: 'SSN required',
  individualBusinessDescription: "Choose this if you're an individual provider not registered with a legal entity. (Most common)",
  registeredBusiness: 'I have a Registered Business',
  einRequired: 'Existing EIN required',
  registeredBusinessDescription: "Choose this only if you're a registered business (e.g., LLC or corporation) with an EIN.",
  verifyOnStripe: 'Verify on Stripe',
  aboutStripe: 'Stripe is our secure payment partner',
  stripeVerificationError: 'Stripe verification failed. Try again shortly. If the issue persists, please reach out to support',
} as const);

export const IdentityVerificationSuccessDictionary = Object.freeze({
  title: "You've been verified and can now accept payments!",
  continueButton: 'Continue',
} as const);

export const IdentityVerificationProcessingDictionary = Object.freeze({
  title: 'Your verification is in progress',
  description: 'Stripe is still checking your details. This usually takes a few minutes; you can add your payout account meanwhile.',
  contactUs: 'Questions? Contact us',
  returnToStripe: 'Return to Stripe',
  continue: 'Continue',
} as const);

/** The identity types; "company" is the registered business's value on the wire. */
export const IDENTITY_TYPES = Object.freeze({ INDIVIDUAL: 'individual', REGISTERED: 'company' } as const);

/**
 * Calls no React hook despite its prefix: it is a plain lookup that returns a new object on each
 * call.
 */
export function useIdentityOptionCard(identityType: string) {
  const texts = IdentityVerificationDictionary;
  // Only 'individual' gets the SSN wording. 'company' gets "Existing EIN required", and so would
  // an unknown string, because the parameter is not narrowed to the two types.
  return identityType === IDENTITY_TYPES.INDIVIDUAL
    ? { title: texts.individualBusiness, description: texts.individualBusinessDescription, tagLabel: texts.ssnRequired }
    : { title: texts.registeredBusiness, description: texts.registeredBusinessDescription, tagLabel: texts.einRequired };
}
