/**
 * Holds the copy for the verification modal, the pending banner, the pending notice and the
 * details form, one frozen object for each. The freeze reaches the top level; below it, as const
 * makes the entries read-only for the compiler. In the modal's copy, DEFAULT is for the owner and
 * VIEW_ONLY for everyone else. VIEW_ONLY has no VERIFY_DETAILS, so that label must be read from
 * DEFAULT. NOT_NOW names the dismiss action in both, though its text differs.
 */
export const VerificationModalDictionary = Object.freeze({
  DEFAULT: {
    TITLE: 'To send texts, you need to verify your business details first.',
    SUBTITLE: 'Verify your business details to send text messages. After, you’ll get a unique toll-free number for your business.',
    VERIFY_DETAILS: 'Verify details',
    NOT_NOW: 'Not now',
  },
  VIEW_ONLY: {
    TITLE: 'To send texts, your business owner needs to verify their business details first.',
    SUBTITLE: 'Please contact your business owner and tell them to verify their details in Text Marketing.',
    NOT_NOW: 'Got it',
  },
} as const);

export const VerificationStatusWidgetDictionary = Object.freeze({
  TITLE: 'We’re verifying your business details.',
  // SUBTITLE(2) gives "You can send 2 text credits today in the meantime.", which the screen's
  // test looks for word for word.
  SUBTITLE: (n: number) => `You can send ${n} text credits today in the meantime.`,
} as const);

/**
 * TITLE repeats the banner's title as a separate string, so a change of wording has to be made in
 * both. The line breaks inside CONTENT split it into three paragraphs within one text element.
 */
export const PendingVerificationInfoDictionary = Object.freeze({
  TITLE: 'We’re verifying your business details.',
  GOT_IT: 'Got it',
  CONTENT:
    "Once verified, we'll assign you a unique toll-free number.\n\n  " +
    'You can send a limited number of text messages in the meantime. Text campaigns will be sent from a temporary phone number and messages will be delayed up to 1 business day.' +
    ' \n  \n  ' +
    'Once your details are verified, this restriction will be lifted.',
} as const);

/**
 * In FIELDS, line2 is the one entry marked optional. state has an accessibility label in place of
 * a placeholder, and STATE_TITLE heads the screen where it is picked.
 */
export const VerifyDetailsDictionary = Object.freeze({
  ERRORS: {
    GENERAL_ERROR_TITLE: 'You’re not done yet!',
    MISSING_REQUIRED_FIELDS: 'Please fill in all the required fields.',
    INVALID_EMAIL: 'Please provide a valid business email.',
    INVALID_PHONE: 'Please provide a valid business phone.',
  },
  HEADER_TITLE: 'Verify Details',
  HEADER_RIGHT: 'Close screen',
  BUSINESS_CONTACT: { HEADER: 'BUSINESS CONTACT' },
  BUSINESS_LOCATION: { HEADER: 'BUSINESS LOCATION' },
  SUBMIT: 'Verify',
  FIELDS: {
    firstName: { label: 'First Name (required)', placeholder: 'Jane' },
    lastName: { label: 'Last Name (required)', placeholder: 'Doe' },
    businessEmail: { label: 'Business Email (required)', placeholder: 'jane@yourbusiness.com' },
    businessPhone: { label: 'Business Phone (required)', placeholder: '123-456-7890' },
    line1: { label: 'Line 1 (required)', placeholder: '76 Holly Avenue' },
    line2: { label: 'Line 2 (optional)', placeholder: 'Suite 300' },
    city: { label: 'City (required)', placeholder: 'Los Angeles' },
    zipCode: { label: 'Zip Code (required)', placeholder: '91790' },
    state: { label: 'State (required)', accessibilityLabel: 'Select State' },
  },
  STATE_TITLE: 'State',
  SUBMITTED_TITLE: 'Thank you!',
  SUBMITTED: 'Your business details were sent for verification.',
  SUBMIT_FAILED_TITLE: 'Something went wrong',
  SUBMIT_FAILED: 'Your details could not be sent. Check them and try again.',
  ALREADY_SENT: 'Your business details are already being verified.',
} as const);
