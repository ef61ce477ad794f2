/**
 * Texts of the set-up card, its task rows and the all-set message, with the test ID prefix of the
 * bar's segments. Task titles also end up in test IDs, such as "step-card-Set up booking", so
 * rewording one changes those too.
 */
export const OnboardingOverviewCardDictionary = {
  setupForSuccess: 'Let’s get you set up',
  // Serves as the bar's accessibility label: (1, 3) gives "1 of 3 set-up tasks done".
  progressLabel: (done: number, total: number) => `${done} of ${total} set-up tasks done`,
  loadFailed: 'Your set-up progress could not be loaded.',
  tryAgain: 'Try again',
  loading: 'Loading your set-up progress',
} as const;

/** Texts of the set-up overview, which offers the same three tasks. */
export const OverviewDictionary = {
  screenTitle: 'What would you like to \nset up first?',
  websiteSetup: { title: 'Set up website', description: 'Claim your URL, set your theme, and publish your website' },
  bookingSetup: { title: 'Set up booking', description: 'Set up services and configure client booking experience' },
  paymentsSetup: { title: 'Set up payments', description: 'Start accepting credit card payments and deposits ' },
  maybeLater: 'Skip & explore app',
  verificationPending: 'Payments setup is pending',
  verificationRestricted: 'Payments setup is restricted',
  verificationFailed: 'Payments setup failed',
  infoRequired: 'Verification info needed',
} as const;

export const AllSetMessageDictionary = {
  allSet: "You're all set",
  finishedSettingUp: 'Just like that, you finished setting up your business.\nYou can configure detailed settings in the settings menu.',
} as const;

/**
 * The bar appends a zero-based index, so the first segment is STEP_TEST_ID-0.
 */
export const PROGRESS_TRACKER_TEST_IDS = Object.freeze({ STEP_TEST_ID: 'STEP_TEST_ID' } as const);
