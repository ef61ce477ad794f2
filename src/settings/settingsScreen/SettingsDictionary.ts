/** The bar of the settings screen. */
export const settingsDictionary = Object.freeze({
  title: 'Settings',
  searchPlaceholder: 'Search feature or setting',
  loading: 'Loading settings',
} as const);

/**
 * Gives empty text for an unknown or zero amount and `String(amount)` otherwise: 50 becomes '50'
 * and 12.5 stays '12.5', with no rounding or padding. The parameter is `unknown`, so numbers and
 * text are both accepted.
 */
const amountText = (amount: unknown) => (amount === undefined || amount === null || amount === '' || amount === 0 ? '' : String(amount));

export const generalDictionary = Object.freeze({
  // The amount as the offer gives it, with no number formatting; nothing while it is unknown or zero.
  earnByReferring: (amount: unknown) => `Earn $${amountText(amount)} by referring`,
  tandrel: 'Help me copy over my data',
  support: 'Support',
  financing: 'Financing',
} as const);

export const personalDictionary = Object.freeze({
  title: 'Personal',
  personalInfo: 'Personal & contact info',
  workSchedule: 'My work schedule',
  assignedServices: 'My assigned services',
  preferences: 'My preferences',
  security: 'Security',
} as const);

export const teamDictionary = Object.freeze({
  title: 'Team',
  manageTeam: 'Manage team',
  inviteTeamMember: 'Invite team member',
} as const);

/**
 * The settings screen's tests find rows by some of these texts, such as 'Business details' and
 * 'Services', so a new wording has to be carried over there.
 */
export const businessDictionary = Object.freeze({
  title: 'Business',
  businessDetails: 'Business details',
  websiteDetails: 'Website details',
  bookingControls: 'Booking controls',
  bookingControlsAndNotifications: 'Booking controls & notifications',
  clientNotifications: 'Client notifications',
  cardReaderAndCheckout: 'Card reader & checkout',
  chargebackProtection: 'Chargeback protection',
  payoutAccount: 'Payout account & verification',
  services: 'Services',
  retailAndInventory: 'Retail & inventory',
  // A null or absent name becomes empty text, so neither 'null' nor 'undefined' is shown; 'North'
  // gives 'North sync'.
  orgSync: (name?: string | null) => `${name ?? ''} sync`,
} as const);

/**
 * `logOut` is both the button's label and the title of the alert after a failed sign-out.
 */
export const settingsFooterDictionary = Object.freeze({
  logOut: 'Log out',
  version: (versionString: string) => `Version: ${versionString}`,
  logOutFailed: 'We could not sign you out. Please try again.',
} as const);
