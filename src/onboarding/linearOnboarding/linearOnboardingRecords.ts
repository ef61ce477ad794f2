/** Where a set-up step was opened from; a step opened without one counts as the home screen. */
export const LinearOnboardingEntrypoint = Object.freeze({
  SETUP_WIZARD: 'setup-wizard',
  DASHBOARD: 'dashboard',
} as const);

export type LinearOnboardingEntrypointValue =
  (typeof LinearOnboardingEntrypoint)[keyof typeof LinearOnboardingEntrypoint];

/** The route parameters every set-up step carries and passes on unchanged. */
export type LinearOnboardingParams = { entrypoint?: LinearOnboardingEntrypointValue } | undefined;

/** The three set-up tasks: the value their events carry, and the back end's checklist id. */
export const SetUpTasks = Object.freeze({
  WEBSITE: { selectionValue: 'set_up_your_website', checklistId: 'WEBSITE_SET_UP' },
  BOOKING: { selectionValue: 'set_up_booking', checklistId: 'BOOKING_SET_UP' },
  PAYMENTS: { selectionValue: 'set_up_payments', checklistId: 'PAYMENT_SET_UP' },
} as const);

/** Step names of the skip and exit events. */
export const SetUpStepNames = Object.freeze({
  BUSINESS_NAME: 'business_name',
  WEBSITE_THEME: 'website_theme',
  CLAIM_URL: 'claim_url',
  ADD_SERVICES: 'add_services',
  SERVICES_INTERSTITIAL: 'services_interstitial',
} as const);
