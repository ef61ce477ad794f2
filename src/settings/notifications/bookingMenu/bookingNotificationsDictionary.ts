/** The titles of the booking-controls entries: the booking settings menu and what it leads to. */
export const bookingNotificationsDictionary = Object.freeze({
  bookingControls: 'Booking Controls',
  bookingControlsAndNotifications: 'Booking Controls & Notifications',
  onlineBookingSettings: 'Online Booking Settings',
  facebookInstagramBooking: 'Facebook/Instagram Booking',
  clientNotifications: 'Client Notifications',
  giftCardSettings: 'Gift Card Settings',
  formsAndWaivers: 'Forms and Waivers',
  waitlist: 'Waitlist Settings',
} as const);

/**
 * Used as a section label, as a row label and as the text returned by useReserveWithGoogle, so an
 * edit here changes all three.
 */
export const GOOGLE_BOOKING_AND_REVIEWS_MENU_TITLE = 'Google Booking and Reviews';

/**
 * Label and help text of the menu's switch, kept apart from the titles that name screens and
 * sections.
 */
export const bookingMenuTexts = Object.freeze({
  allowReserveWithGoogle: 'Reserve with Google',
  allowReserveWithGoogleHelp: 'Clients can book you from Google Search and Maps.',
} as const);
