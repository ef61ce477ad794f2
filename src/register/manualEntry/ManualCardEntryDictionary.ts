/**
 * Texts of the typed-card screen and its processing layer, frozen against changes while running.
 */
export const ManualCardEntryDictionary = Object.freeze({
  title: 'Add Card Details',
  button: 'Pay',
  loaderHeaderText: 'Please wait',
  loaderSubheaderText: 'Processing...',
  leftText: 'Back',
} as const);
