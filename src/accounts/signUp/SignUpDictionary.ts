/**
 * Holds the wording of the sign-up form, of its two sheets and of the message after an account is
 * created. `SignUpTexts` derives from `SignUpDictionary` the shape that a variant's wording must
 * have, so a key added here is required there too.
 */
export const SignUpDictionary = {
  title: 'Let’s get started',
  firstNameLabel: 'First name',
  lastNameLabel: 'Last name',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  phoneLabel: 'Phone number',
  phoneConfirmationLabel: 'Confirm phone number',
  addPromoCodeLabel: 'Add promo code',
  promoCodeLabel: 'Promo code',
  submitButtonLabel: 'Sign up',
  kelvraProfessionalLabel: 'Are you a Kelvra Professional?',
  errors: {
    requiredFirstNameText: 'Please enter your first name.',
    requiredLastNameText: 'Please enter your last name.',
    requiredEmailHelperText: 'Please enter a valid email.',
    requiredPasswordHelperText: 'You must enter a password.',
    weekPasswordText: 'Your password must be at least 8 characters long.',
    requiredPhoneNumberText: 'Please enter your phone number.',
    invalidPhoneNumberText: 'Please enter a valid phone.',
    phonesNotMatchText: 'Phones do not match. Please verify.',
    firstNameTooLongText: 'Your first name can be at most 35 characters long.',
    lastNameTooLongText: 'Your last name can be at most 35 characters long.',
    emailTooLongText: 'Your email can be at most 254 characters long.',
    /** A failed request without the back end's own reason. */
    generic: 'An error occurred. Please try again.',
  },
  accountCreated: {
    title: 'Your account is ready',
    message: 'Next, log in and set up your business.',
    continueButton: 'Continue',
  },
} as const;

export const SignUpConfirmationBottomSheetDictionary = {
  title: 'Are you a professional or a client?',
  professionalLabel: 'Professional',
  clientLabel: 'Client',
} as const;

export const SignUpNoNeededBottomSheetDictionary = {
  title: 'No need to sign up for ZinniaQuenta as a client',
  description: 'You can book your professional easily through their ZinniaQuenta booking site',
  acknowledgeLabel: 'Got it',
} as const;

/**
 * The Kelvra prompt gives way to a neutral `switcherLabel`, and `errors` is rebuilt with plain
 * strings. Under `as const` each message is its own literal type, so without this a variant could
 * not even drop a final full stop. The keys that remain keep their literal types and must match
 * word for word.
 */
export type SignUpTexts = Omit<typeof SignUpDictionary, 'kelvraProfessionalLabel' | 'errors'> & {
  switcherLabel: string;
  /**
   * Taking the keys from the dictionary makes a variant that lacks a message fail to compile.
   */
  errors: Record<keyof typeof SignUpDictionary.errors, string>;
};
