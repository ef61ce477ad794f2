/**
 * Holds the switcher's wording in frozen objects, one each for the sheet, the cells, the pill and
 * the errors of a switch.
 */
export const BusinessSwitcherBottomSheetDictionary = Object.freeze({
  title: 'Your Businesses',
  createBusiness: 'Create a new business',
  createLocation: 'Create a new location',
  settings: 'Settings',
  logOut: 'Log out',
  close: 'Close',
  loading: 'Loading your businesses',
  loadFailed: 'We couldn’t load your businesses.',
  retry: 'Try again',
  logOutFailed: 'We couldn’t log you out. Check your connection and try again.',
  // A business without a name reaches this as an empty string, which gives "Active business" and
  // no dangling colon.
  activeBusinessLabel: (name: string) => (name ? `Active business: ${name}` : 'Active business'),
  switchingTo: (name: string) => `Switching to ${name}`,
} as const);

export const BusinessCellDictionary = Object.freeze({
  needsToLogin: 'Log in to use this account',
  unnamedBusiness: 'Business without a name',
} as const);

export const BusinessSwitcherPillDictionary = Object.freeze({
  label: 'Switch business',
} as const);

/**
 * multiBusinessErrorToMessage chooses between these: a missing business token gets the first text,
 * other errors the generic one.
 */
export const MultiBusinessErrorDictionary = Object.freeze({
  missingBusinessToken: 'Something went wrong on our end. Please try again',
  generic: 'An error occurred. Please try again.',
} as const);
