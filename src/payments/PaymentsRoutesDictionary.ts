/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const PaymentsRoutesDictionary = Object.freeze({
  payouts: 'Payouts',
  financing: 'Financing',
  paymentsSetup: 'Payments Setup',
  verificationUpdateForm: 'Update Business Details',
  verificationOnboardingForm: 'Verify Your Business',
} as const);
