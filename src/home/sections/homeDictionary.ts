export { LinearOnboardingDictionary } from '@/onboarding';

/** The home's texts. */
export const homeDictionary = Object.freeze({
  actionRequiredSectionTitle: 'Action required',
  upcomingSectionTitle: 'Upcoming',
  pendingAppointmentsSectionTitle: 'Pending appointments',
  featuresAvailableSectionTitle: 'Features Available',
  featuresSectionTitle: 'Features you’ll love',
  referralSectionTitle: 'Referral',
  referralTaskCardTitle: 'Refer a friend',
  textMarketingTitle: 'Text marketing',
  textMarketingSubtitle: 'Send individual messages to keep in touch with clients',
  requireDepositsTitle: 'Require deposits',
  requireDepositsSubtitle: 'Collect deposits to reduce cancellations and no-shows',
  automatedWaitlistTitle: 'Automated waitlist',
  automatedWaitlistSubtitle: 'Save time by quickly filling in last minute cancellations',
  cancellationTitle: 'Cancellation & no-show policy',
  cancellationSubtitle: 'Reduce no-shows by setting up a policy and cancellation fee',
  cardReaderTitle: 'Card reader & POS',
  cardReaderSubtitle: 'Check out clients with a simple tap or swipe',
  quickActions: Object.freeze({
    sale: Object.freeze({ shortLabel: 'Sale', label: 'Take a quick sale' }),
    payout: Object.freeze({ shortLabel: 'Payout', label: 'View Payout Balance' }),
    scan: Object.freeze({ shortLabel: 'Scan', label: 'Scan Inventory' }),
    appointment: Object.freeze({ shortLabel: 'Appointment', label: 'Book appointment' }),
    priceComparison: Object.freeze({ shortLabel: 'Compare', label: 'Price compare' }),
  }),
  appointmentsLoadFailed: "Couldn't load your appointments",
  retry: 'Try again',
  productName: 'ZinniaQuenta',
  refresh: 'Refresh',
  help: 'Help',
  settings: 'Settings',
  loading: 'Loading home',
} as const);

/**
 * One object shared by the four entries below. `as const` guards it in the types alone, and
 * `Object.freeze` on the dictionary does not reach nested objects, so the sender copies the
 * properties before handing them to tracking.
 */
const ENTRYPOINT = { entrypoint: 'dashboardQuickAction' } as const;

/** The quick actions' analytics names; each carries the entry point. */
export const quickActionsAnalyticsDictionary = Object.freeze({
  sale_button_clicked: { name: 'quickSaleQuickAction', properties: ENTRYPOINT },
  payouts_button_clicked: { name: 'payoutQuickAction', properties: ENTRYPOINT },
  scan_button_clicked: { name: 'inventoryQuickAction', properties: ENTRYPOINT },
  appointment_button_clicked: { name: 'createAppointmentQuickAction', properties: ENTRYPOINT },
} as const);

/**
 * This entry has a name and no `properties`, so it does not fit the sender of the quick actions,
 * which spreads both out of its entry.
 */
export const homeAnalyticsDictionary = Object.freeze({
  helpButtonClicked: { name: 'chatBot' },
} as const);

/**
 * The title serves twice, as the card's heading and as its accessibility label. A new wording
 * therefore changes what a screen reader announces, and also the button name by which the test
 * finds the card.
 */
export const createFirstAppointmentCardDictionary = Object.freeze({
  title: 'Create your first appointment',
  description: 'Get your business up and running and create your first appointment',
} as const);

/**
 * The card's hook passes just the `name` to the CTA tracking. The test expects the same string in
 * the recorded event, so the two have to change together.
 */
export const createFirstAppointmentCardAnalyticsDictionary = Object.freeze({
  createFirstAppointmentClicked: { name: 'firstAppointmentCTA' },
} as const);
