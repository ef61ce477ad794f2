/**
 * Holds the fixed wording and test IDs of the checkout details screen and its rows in one place,
 * so components refer to them by name.
 */
export const CheckoutDetailsDictionary = Object.freeze({
  checkoutDetailsHeaderText: 'Details',
  checkoutDetailsLeftButtonText: 'Back',
  checkoutButtonText: 'Checkout',
  viewAppointmentButtonText: 'View Appointment',
  loading: 'Loading the bundle…',
  reloading: 'Updating…',
  loadFailed: "The bundle's appointments could not be loaded.",
  retry: 'Try again',
  empty: 'This bundle has no appointments.',
});

/**
 * The paid, cancelled and noShow words label the row's status tag; the row's badge and services
 * line take their wording from BundleEntryWords.
 */
export const AppointmentBundleItemDictionary = Object.freeze({
  multipleServices: 'Multiple services',
  appointment: 'APPOINTMENT',
  transaction: 'Transaction',
  paid: 'Paid',
  cancelled: 'Cancelled',
  noShow: 'No Show',
});

export const AmountDueDictionary = Object.freeze({ LABEL: 'Amount Due' });

/**
 * Read out for a row whose provider name is absent or empty.
 */
export const DEFAULT_ACCESSIBILITY_LABEL = 'Appointment';

export const APPOINTMENT_FLAT_LIST_TEST_ID = 'appointmentFlatList';
export const CHECKOUT_BUTTON_TEST_ID = 'checkoutButton';
export const CHECKOUT_BUTTON_TEXT_ID = 'checkoutButtonText';
export const CLIENT_PROFILE_IMAGE_TEST_ID = 'clientProfileImage';

/**
 * Every row uses the same IDs, so with several rows on screen a lookup has to be narrowed to one
 * row by its guid first.
 */
export const APPOINTMENT_BUNDLE_ITEM_TEST_IDS = Object.freeze({
  DECORATOR: 'DECORATOR',
  IMAGE: 'IMAGE',
  IMAGE_STACK: 'IMAGE_STACK',
  NO_SHOW_ICON: 'NO_SHOW_ICON',
  CANCELLED_ICON: 'CANCELLED_ICON',
  COMPLETED_ICON: 'COMPLETED_ICON',
  ICON_SERVICE_CONTAINER: 'ICON_SERVICE_CONTAINER',
  TITLE: 'TITLE',
  SUBTITLE: 'SUBTITLE',
  PRICE: 'PRICE',
  DATE_TEXT: 'DATE_TEXT',
  ADDRESS: 'ADDRESS',
});
