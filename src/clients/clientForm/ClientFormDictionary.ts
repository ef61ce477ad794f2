/**
 * Texts for the client form in two groups: what the inputs show, and the error messages the
 * validator attaches to its rules. The form component also reads the form-level message from here,
 * so both places use one text.
 */
export const ClientFormDictionary = {
  inputLabels: {
    name: 'Name',
    pronouns: 'Pronouns',
    phone: 'Phone',
    email: 'Email',
    dateOfBirth: 'Birthday',
  },
  inputHelpTexts: {
    dateOfBirth:
      'Enter a birthday and turn on birthday emails in Booking & Notifications so your clients can receive a beautiful birthday email from you on their birthday!',
  },
  placeholders: {
    dateOfBirth: 'March 5',
  },
} as const;

/**
 * Keyed by field, plus "form" for the rule that spans phone and e-mail. Pronouns have no entry
 * because the validator accepts any text there.
 */
export const ClientFormValidationErrorsDictionary = {
  name: { empty: 'Please enter a client name' },
  phone: { invalid: 'Please enter a valid phone number' },
  email: { invalid: 'Please enter a valid email' },
  // A typed birthday that is not a month and day would otherwise be lost on save.
  dateOfBirth: { invalid: 'Please enter a birthday as month and day, like March 5' },
  form: { missingBothPhoneAndEmail: 'Please enter either a phone number or an email address' },
} as const;
