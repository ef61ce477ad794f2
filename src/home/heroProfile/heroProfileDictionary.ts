export const HeroProfileDictionary = Object.freeze({ POPOVER_MESSAGE: 'Swipe to access your goals and\nnumbers' } as const);

export const GoalsAndMetricsDictionary = Object.freeze({
  BOOKED_THIS_WEEK: 'Weekly projected revenue',
  TOTAL_COLLECTED_THIS_YEAR: 'Total collected this year',
} as const);

export const userProfileCardDictionary = Object.freeze({
  bookingWebsite: 'Booking Website',
  shareWebsite: 'Share Website',
  websiteSettings: 'Website Settings',
  previewWebsite: 'Preview Website',
  cancel: 'Cancel',
} as const);

/** The device flag of the swipe tooltip; it belongs to the device, not to a user or a business. */
export const HERO_PROFILE_TOOLTIP_DISMISSED_KEY = 'HERO_PROFILE_TOOLTIP_DISMISSED_KEY';
