/** Texts of the member's own account area. */
export const personalInfoDictionary = Object.freeze({
  personalInfo: 'Personal & Contact Info',
  uploadPicture: 'Upload picture',
  contactInformation: 'Contact Information',
  about: 'About',
  socialAccounts: 'Social Accounts',
  resetPassword: 'Reset Password',
  deleteAccount: 'Delete Account',
  deleteAccountAndBusiness: 'Delete Account & Business',
  deleteBottomSheet: {
    title: 'Are you sure?',
    contentText: 'All your data will be permanently deleted in accordance with our policies, including existing appointments.',
    keepAccountButton: 'Keep Account',
  },
  back: 'Back',
  save: 'Save',
  loading: 'Loading',
  memberMissing: { title: 'Team member not found', subtitle: 'This team member is not part of the business, or has not loaded yet.' },
  pictureRefused: { title: 'Picture not accepted', message: 'Choose a PNG, JPEG, GIF or WebP picture of up to 5 MB.' },
  pictureFailed: { title: 'Oops', message: "We couldn't open your pictures. Please try again." },
  aboutEditor: {
    explanatoryText: 'Tell clients about yourself: your specialities, training and what they can expect.',
    placeholder: 'Colourist with ten years behind the chair…',
    maxLength: 1000,
    tooLong: { title: 'Too long', message: 'Keep your about text to 1000 characters.' },
  },
});

/**
 * Three alerts share this object, told apart by prefix: ALERT_DELETE_ACCOUNT for the account
 * alone, ALERT_DELETE_BUSINESS and ALERT_DELETE_FLOW for account and business together.
 * ALERT_DELETE_FLOW_BUTTON_ACCOUNT belongs to the last group, and its text names the business too.
 * The values are plain strings on one level, so the freeze covers them completely. The first two
 * entries repeat deleteAccount and deleteAccountAndBusiness from personalInfoDictionary word for
 * word, so a change of wording has to be made in both places.
 */
export const DeleteAccountTexts = Object.freeze({
  DELETE_ACCOUNT: 'Delete Account',
  DELETE_ACCOUNT_AND_SALON: 'Delete Account & Business',
  ALERT_DELETE_ACCOUNT_TITLE: 'DANGER: Delete Account',
  ALERT_DELETE_ACCOUNT_MESSAGE:
    'Are you sure you want to delete your account? You will no longer be able to log back in or access your account data.',
  ALERT_DELETE_ACCOUNT_BUTTON_CANCEL: 'Cancel',
  ALERT_DELETE_ACCOUNT_BUTTON_YES: 'Yes, delete my account',
  ALERT_DELETE_BUSINESS_TITLE: 'DANGER: Delete Account & Business',
  ALERT_DELETE_BUSINESS_MESSAGE:
    'This action is irreversible. You will no longer be able to log in, and your data will be permanently deleted.',
  ALERT_DELETE_BUSINESS_BUTTON_CANCEL: 'Go Back',
  ALERT_DELETE_BUSINESS_BUTTON_YES: 'Delete Account & Business',
  ALERT_DELETE_FLOW_TITLE: 'Delete Account & Business?',
  ALERT_DELETE_FLOW_MESSAGE:
    'Are you sure you want to delete your account and business? All your data will be permanently deleted in accordance with our policies, including existing appointments and clients.',
  ALERT_DELETE_FLOW_BUTTON_CANCEL: 'Go Back',
  ALERT_DELETE_FLOW_BUTTON_ACCOUNT: 'Delete Account & Business',
});

/**
 * A field's entry holds its title, explanation and sample input. `row` is there where a separate
 * row label is given: 'License No.' against the title 'License #', 'Phone' against 'Cell Phone'.
 * The names have no `row`. smsDisclaimer ends in a space on purpose, so that the link text can
 * follow directly and read 'See our Messaging Terms'; trimming it would run the words together.
 * The name explanations use a straight apostrophe while the licence and phone ones use a curly
 * one, which matters to anything that matches these texts exactly.
 */
export const ContactInfoDictionary = Object.freeze({
  title: 'Contact Information',
  firstName: {
    title: 'First Name',
    explanatoryText: "Enter in team member's first name.",
    placeholder: 'Jane',
  },
  lastName: {
    title: 'Last Name',
    explanatoryText: "Enter in team member's last name.",
    placeholder: 'Doe',
  },
  licenseNumber: {
    row: 'License No.',
    title: 'License #',
    explanatoryText:
      'Enter in team member’s cosmetology license number or student ID. This is optional but may give them access to special discounts.',
    placeholder: '5674AUD683570',
  },
  phone: {
    row: 'Phone',
    title: 'Cell Phone',
    explanatoryText:
      'Want to work like a boss? Team member’s phone number is required because they will receive important information related to clients and messages that make their work easier.',
    placeholder: '(777) 777-7777',
  },
  email: { row: 'Email', title: 'Email', explanatoryText: 'A code goes to your verified phone to confirm the new address.', placeholder: 'you@example.com' },
  invalidName: { title: 'Name required', message: 'Enter a name.' },
  invalidPhone: { title: 'Invalid phone number', message: 'Enter a phone number such as (415) 555-0101.' },
  invalidEmail: { title: 'Invalid email', message: 'Enter an email address such as you@example.com.' },
  smsConsent: 'SMS Consent',
  smsConsentSwitch: 'Receive text messages',
  // The disclaimer stands in its own block; the link leads to the messaging terms.
  smsDisclaimer:
    'By turning this on you agree to receive transactional text messages about your appointments and account from ZinniaQuenta. Message frequency varies. Message and data rates may apply. Reply STOP to opt out, HELP for help. See our ',
  smsDisclaimerLink: 'Messaging Terms',
  smsTermsUrl: 'https://www.zinniaquenta.test/legal/messaging-terms',
  readOnlyHint: 'Only you can change this.',
  consentFailed: { title: 'Oops', message: "That didn't work. Please try again" },
});

/**
 * The accounts are keyed by field name, and the keys end in Url even where the sample is a handle,
 * as for Instagram and Twitter. The other samples show a page address. Freezing is shallow and
 * there is no `as const`, so the nested entries are typed as ordinary, writable strings and should
 * be treated as read-only by convention.
 */
export const SocialAccountsDictionary = Object.freeze({
  title: 'Social Accounts',
  invalidUrl: { title: 'Invalid URL', message: 'Please enter a valid URL.', okay: 'Okay' },
  invalidHandle: (network: string) => ({
    title: 'Invalid handle',
    message: `Enter your ${network} handle, such as @zinniahair, or an https address on ${network}.`,
  }),
  notSet: 'Not set',
  accounts: {
    websiteUrl: { name: 'Website', placeholder: 'www.yourwebsite.com' },
    facebookUrl: { name: 'Facebook', placeholder: 'facebook.com/yourpage' },
    instagramUrl: { name: 'Instagram', placeholder: '@yourhandle' },
    pinterestUrl: { name: 'Pinterest', placeholder: 'pinterest.com/yourpage' },
    twitterUrl: { name: 'Twitter', placeholder: '@yourhandle' },
    yelpUrl: { name: 'Yelp', placeholder: 'yelp.com/biz/yourbusiness' },
  },
});
