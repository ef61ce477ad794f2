/** The label of a closed day in the business hours. */
export const BUSINESS_DETAILS_DAY_OFF = 'Closed';

/** The newer business-details stack's texts (list, editors, hours, location). */
export const BusinessDetailsDictionary = Object.freeze({
  BUSINESS_DETAILS_SCREEN_TITLE: 'Business details',
  BUSINESS_DETAILS_NAME_ITEM_LABEL: 'Name',
  BUSINESS_DETAILS_HOURS_ITEM_LABEL: 'Hours',
  BUSINESS_DETAILS_LOCATION_ITEM_LABEL: 'Location',
  BUSINESS_DETAILS_PHONE_ITEM_LABEL: 'Phone',
  BUSINESS_DETAILS_EMAIL_ITEM_LABEL: 'Email',
  back: 'Back',
  save: 'Save',
  ACCESSIBILITY_NAVIGATION_RIGHT_BUTTON_SAVE: 'Save',
  loading: 'Loading business details',
  saving: 'Saving',
  noAccess: {
    title: "You don't have access to business details",
    subtitle: 'Ask the business owner to give you the business details permission.',
  },
  name: {
    title: 'Business name',
    placeholder: 'Pretty Hair Studio',
    text: 'Your business name appears on your booking website. Shorter names are easier for clients to remember.',
  },
  BUSINESS_DETAILS_EMAIL_SCREEN_TITLE: 'Business email',
  BUSINESS_DETAILS_EMAIL_PLACEHOLDER: 'hello@yoursalon.com',
  BUSINESS_DETAILS_EMAIL_TEXT:
    'Clients see your business email on certain email and text notifications, and on your booking site when online booking is off.',
  BUSINESS_DETAILS_PHONE_SCREEN_TITLE: 'Business phone',
  BUSINESS_DETAILS_PHONE_PLACEHOLDER: '(777) 777-7777',
  BUSINESS_DETAILS_PHONE_TEXT:
    'Clients see your business phone on certain email and text notifications, and on your booking site when online booking is off.',
  saveFailed: "We couldn't save this. Try again.",
  hours: {
    title: 'Business hours',
    description: 'Your business hours show your availability on your booking website.',
    BUSINESS_DETAILS_DAY_OFF: BUSINESS_DETAILS_DAY_OFF,
    // The "s" is added to whatever name is passed, so a caller gives the singular, capitalised
    // day: openOn('Monday') gives "Open on Mondays". The names under days already have that form,
    // while a key such as monday would show in lower case and a plural would get a second "s".
    // This is the one entry among the texts that is a function, so it has to be called before it
    // is drawn. Object.freeze reaches only the top level; this nested group is kept read-only by
    // "as const", which holds at compile time and not at run time.
    openOn: (dayName: string) => `Open on ${dayName}s`,
    start: 'Start',
    end: 'End',
    startTime: 'Start time',
    endTime: 'End time',
    days: {
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
    },
  },
  location: {
    title: 'Location',
    fixedLocation: {
      title: 'Fixed location',
      description: 'See clients at your business address.',
    },
    houseCall: {
      title: 'House calls',
      description: "Allow house-call requests. If a requested location is too far, you don't have to accept the booking.",
    },
    addressPlaceholder: 'Add your business address',
    addressLabel: 'address',
    chooseOneTitle: 'Choose one location',
    chooseOneMessage: 'To be bookable by your clients, you must choose to turn a fixed location or house call on',
    ok: 'OK',
  },
  address: {
    title: 'Business address',
    line1: 'Address line 1',
    line2: 'Address line 2 (optional)',
    city: 'City',
    state: 'State',
    statePlaceholder: 'Choose a state',
    zipCode: 'ZIP code',
    zipRefused: 'Enter a 5-digit ZIP code',
    pickerTitle: 'State',
  },
} as const);
