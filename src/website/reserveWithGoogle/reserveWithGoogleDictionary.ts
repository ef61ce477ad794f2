/** The search engine booking link's texts. */
export const ReserveWithGoogleDictionary = Object.freeze({
  GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE: 'Google Booking and Reviews',
  RESERVE_WITH_GOOGLE_INTRO_SCREEN_TITLE: 'Google',
  RESERVE_WITH_GOOGLE_INTRO_SCREEN_BACK: 'Back',
  RESERVE_WITH_GOOGLE_INTRO_SCREEN_LEFT_ICON: 'chevron-back',
  GOOGLE_BOOKING_REVIEW_TITLE: 'Do you have a Google Business Profile?',
  RESERVE_WITH_GOOGLE_INTRO_SCREEN_DESCRIPTION_REVIEW:
    "Tap into Google's vast user base and gain increased visibility, making it easier for potential customers to discover your business, read reviews, and book your services.",
  GOOGLE_INTRO_BOOKING_AND_REVIEW_YES: 'Yes, I have it',
  GOOGLE_INTRO_BOOKING_AND_REVIEW_NO: 'No, I want to set up',
  GOOGLE_INTRO_BOOKING_AND_REVIEW_CANCEL: 'Cancel',
} as const);

/** The settings screen's own wording. */
export const ReserveWithGoogleSettingsDictionary = Object.freeze({
  title: 'Google',
  reserveWithGoogle: 'Reserve with Google',
  reserveWithGoogleHelp: 'Clients can find and book you on Google Search and Maps.',
  googleReviews: 'Google Reviews',
  googleReviewsHelp: 'Your booking site sends clients to your Google review page.',
  businessDetails: 'BUSINESS DETAILS',
  businessName: 'Business Name',
  businessLocation: 'Business Location',
  businessPhone: 'Business Phone',
  notSet: 'Not set',
  businessHelpText: 'Google shows these details beside your booking link. No Google Business Profile yet?',
  setOneUp: 'Set one up',
  googleReview: 'GOOGLE REVIEWS',
  googleReviewsUrl: 'Google Reviews URL',
  reviewUrlHelpText: 'Clients who leave you a review are sent to this page.',
  findMyLink: 'Find my Link',
  reviewLinkPlaceholder: 'https://g.page/r/your-business/review',
  reviewLinkExplanation: 'The address of your Google review page, starting with https://',
  save: 'Save',
  emptyDetailsTitle: 'Business details needed',
  emptyDetailsMessage: 'Add your business name and address before Google can show your booking link.',
  emptyLinkTitle: 'Review link needed',
  emptyLinkMessage: 'Add your Google review link, or turn Google reviews off.',
  invalidUrlTitle: 'Invalid URL',
  invalidUrlMessage: 'Please enter a valid URL.',
  okay: 'Okay',
} as const);
