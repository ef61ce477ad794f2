/** The guide rows' texts (the general section before the business's first month is out, the account section after). */
export const guideDictionary = Object.freeze({
  quickStartSetupGuide: 'My quick start setup guide',
  quentaUniversity: 'Quenta University',
} as const);

/** The account section's texts. */
export const accountDictionary = Object.freeze({
  title: 'ZinniaQuenta',
  privacyAndTerms: 'Privacy & terms',
  privacyPolicy: 'Privacy policy',
  termsOfUse: 'Terms of use',
  privacySheet: {
    title: 'Privacy & Terms',
    privacyPolicy: 'Privacy Policy',
    termsOfUse: 'Terms of Use',
    cancel: 'Cancel',
  },
} as const);

/** What the organisation-sync row shows while a requested sync waits. */
export const organizationSyncDictionary = Object.freeze({
  pendingDescription: (locationName: string) =>
    `You've requested to sync with ${locationName}. Hold tight as it's still in progress! If you have any questions, please contact your location manager.`,
  pendingStatus: 'Pending... Hold Tight!',
  back: 'Back',
} as const);
