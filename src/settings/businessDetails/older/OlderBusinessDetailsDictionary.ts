/** The older business-details screens' texts. */
export const OlderBusinessDetailsDictionary = Object.freeze({
  detailsTitle: 'Details',
  back: 'Back',
  save: 'Save',
  rows: {
    name: 'Business Name',
    hours: 'Business Hours',
    location: 'Business Location',
    phone: 'Business Phone',
    email: 'Business Email',
  },
  nameText:
    "What's the name of the business empire you're building? Your business name will appear on salon website.\n\nShorter names are recommended so clients can easily remember it.",
  phoneText:
    'If you add Business Phone, clients will see your business phone on certain email and text notifications. Clients will also be directed to this contact method on your booking site if you disable online booking.',
  emailText:
    'If you add Business Email, clients will see your business email on certain email and text notifications. Clients will also be directed to this contact method on your booking site if you disable online booking.',
  namePlaceholder: 'Pretty Hair Studio',
  phonePlaceholder: '1 (777) 777-7777',
  emailPlaceholder: 'hello@prettyhairstudio.com',
  invalidName: 'Enter a business name',
  invalidPhone: 'Enter a 10-digit US phone number',
  invalidEmail: 'Enter a valid email address',
  daysTitle: 'Days',
  daysHelp: 'Adjust business hours to show availability on salon website.',
  loadFailedTitle: 'Oops, There was an issue!',
  loadFailedMessage: 'Failed to load your business hours. Please try again later',
  loadFailedException: '[CUSTOM_EXCEPTION] BusinessDays. Invalid falsy businessHours object',
  locationTitle: 'Location',
  offline: "You can't update your business information while offline",
  fixedLocation: 'Fixed Location',
  fixedLocationHelp: 'See clients at a fixed location.',
  addressPlaceholderRow: 'e.g. 1234 Main Street',
  houseCall: 'House Call Location',
  houseCallHelp: "Allow housecall requests. If the requested location is too far, you don't have to accept the booking.",
  addressEditor: {
    title: 'Enter an Address',
    explanatoryText: 'Enter the address that clients can come to.',
    placeholder: '1234 Main Street',
  },
} as const);
