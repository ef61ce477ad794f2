/**
 * Holds the fixed wording of the ordering screens as frozen objects, grouped by the part of the
 * feature that shows it. Components and the ordering provider read the texts by key, so wording
 * can change here without touching their logic. Some sentences occur in more than one object, and
 * each copy has to be edited separately.
 */
export const ServiceIconDictionary = Object.freeze({
  hiddenServiceIconDescription: 'Hidden Eye Icon',
  hiddenServiceAlertTitle: 'Service not visible on website',
  hiddenServiceAlertMessage: 'Based on your current settings, this service is not visible on your website.',
  noProviderIconDescription: 'No Service Provider Icon',
  noProviderAlertTitle: 'Provider not set',
  noProviderAlertMessage: "This service isn't currently assigned to any providers.",
  // The one text built at run time: `imageFor('Blowout')` gives "Image for Blowout".
  imageFor: (name: string) => `Image for ${name}`,
} as const);

/**
 * The provider reports `saveFailed` when storing an order fails, and its test matches that
 * sentence word for word.
 */
export const ServicesOrderingDictionary = Object.freeze({
  title: 'Service Lineup',
  saveOrderingButtonTitle: 'Save',
  reorderWebsiteServicesInstructions:
    'Want services to appear on your booking site in a specific order? Tap, hold, and drag services to reorder them.',
  unsavedChangesAlertTitle: 'Are you sure?',
  unsavedChangesAlertDescription:
    'You have some unsaved changes. By going back without saving, you will lose these changes. Are you sure that you want to proceed?',
  cancel: 'Cancel',
  ok: 'OK',
  emptyFilterResultWarning: 'NO SERVICES MATCHED THE CRITERIA',
  saveFailed: 'The order was not saved. Please try again.',
  loadFailed: "The services couldn't be loaded",
  retry: 'Try again',
  readOnly: 'You need the "Manage Salon Website" permission to change the order.',
  websiteOrderTab: 'Website Order',
  bookingOrderTab: 'Booking Order',
} as const);

/**
 * The instruction repeats the one in ServicesOrderingDictionary, so a change of wording has to be
 * made in both to keep them equal.
 */
export const WebsiteServicesOrderingDictionary = Object.freeze({
  reorderWebsiteServicesInstructions:
    'Want services to appear on your booking site in a specific order? Tap, hold, and drag services to reorder them.',
  noServicesAvailable: 'NO SERVICES ADDED YET',
} as const);

/**
 * The two line breaks in the prompt put a blank line between the question and the instruction.
 */
export const BookingServicesOrderingDictionary = Object.freeze({
  addServicesToBookingOrderButtonTitle: 'Add and modify services',
  addServicesA11y: 'Add more services',
  reorderBookingServicesInstructions: 'Add, modify and order any services that require a specific order when booking.',
  addServicesToBookingOrderPrompt:
    'Do any of your services require a specific order when being booked? (Ex: hair cut service before blow dry service)\n\nAdd and order services that use a specific appointment order.',
} as const);

/**
 * `noServicesTitle` is for an empty catalogue and `emptyFilterResultWarning` for a search without
 * hits. The permission to manage services picks one of the two subtitles.
 */
export const SelectBookingServicesDictionary = Object.freeze({
  title: 'Booking Order',
  addServicesTitle: 'ADD YOUR SERVICES',
  noServicesTitle: 'NO SERVICES ADDED YET',
  addServicesSubtitle: "Success isn't given. It's earned. Start by adding a service now.",
  addServicesNoPermissionSubtitle: "You don't have permission yet to add services.",
  emptyFilterResultWarning: 'NO SERVICES MATCHED THE CRITERIA',
  modifyBookingServicesToOrderTitle: 'Save',
  searchPlaceholder: 'Search services',
  A11Y: { SAVE_BOOKING_ORDER_SELECTION: 'Save Booking Order Selection' },
} as const);
