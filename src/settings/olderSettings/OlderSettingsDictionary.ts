/** The older settings screen's title. */
export const SettingsDictionary = Object.freeze({ title: 'Settings' } as const);

/** The personal row's text and the member's personal-information screens' texts. */
export const personalInfoDictionary = Object.freeze({
  personalInfo: 'Personal & Contact Info',
  uploadPicture: 'Upload picture',
  resetPassword: 'Reset Password',
  deleteAccount: 'Delete Account',
  deleteAccountAndBusiness: 'Delete Account & Business',
  deleteBottomSheet: {
    title: 'Are you sure?',
    contentText:
      'All your data will be permanently deleted in accordance with our policies, including existing appointments.',
    keepAccountButton: 'Keep Account',
    deleteAccountButton: 'Delete Account',
    deleteAccountButtonAndBusiness: 'Delete Account & Business',
  },
} as const);

/**
 * Turns an amount of unknown type into text, with an empty string meaning there is nothing to
 * show. Undefined, null, an empty string and the number 0 give '', and other values go through
 * String without rounding or grouping: 50 gives '50' and 1000 gives '1000'.
 */
const amountText = (amount: unknown) =>
  amount === undefined || amount === null || amount === '' || amount === 0 ? '' : String(amount);

/**
 * Object.freeze is shallow: it stops a whole group from being replaced at run time, while the
 * strings inside a group are held only by the `as const` types. Texts that depend on a value are
 * functions: earnByReferring(50) gives 'Earn $50 By Referring' and earnByReferring(0) gives ''.
 * GeneralSection hides its referral row on exactly that empty result, so a placeholder text here
 * would bring the row back.
 */
export const olderSettingsTexts = Object.freeze({
  account: {
    title: 'MY ZINNIAQUENTA ACCOUNT',
    privacyAndTerms: 'Privacy & Terms',
  },
  restrictedAccount: { title: 'DATA PRIVACY', privacyPolicy: 'Privacy Policy', termsOfUse: 'Terms of Use' },
  guide: { quickStartSetupGuide: 'My Quick Start Setup Guide', university: 'Quenta University Videos' },
  general: {
    // Empty while the offer or its amount is unknown or zero.
    earnByReferring: (amount: unknown) =>
      amountText(amount) ? `Earn $${amountText(amount)} By Referring` : '',
    tandrel: 'Help Me Copy Over My Data',
    support: 'Support',
    financing: 'Financing',
  },
  personal: {
    title: 'PERSONAL',
    workSchedule: 'My Work Schedule',
    assignedServices: 'My Assigned Services',
    preferences: 'My Preferences',
    security: 'Security',
  },
  team: { title: 'MY TEAM', manageTeam: 'Manage Team', inviteTeamMember: 'Invite Team Member' },
  business: {
    title: 'MY BUSINESS',
    businessDetails: 'Business Details',
    bookingControlsAndNotifications: 'Booking Controls & Notifications',
    bookingControls: 'Booking Controls',
    clientNotifications: 'Client Notifications',
    cardReaderAndCheckout: 'Card Reader & Checkout',
    chargebackProtection: 'Chargeback Protection',
    payoutAccount: 'Payout Account & Verification',
    services: 'Services',
    retailProducts: 'Retail Products',
    website: 'Website',
    giftCards: 'Gift Cards',
  },
  logOut: 'Log Out',
  logOutFailed: 'We could not sign you out. Please try again.',
  // Adds the label and leaves the version as given: '1.2' becomes 'Version: 1.2'.
  version: (version: string) => `Version: ${version}`,
} as const);
