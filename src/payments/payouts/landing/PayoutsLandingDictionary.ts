/**
 * Holds the landing's wording, with a second title and description for a user without a payout
 * yet; the landing test finds titles and buttons by these exact words.
 */
export const PayoutsLandingDictionary = Object.freeze({
  title: 'Get paid faster',
  firstCheckoutTitle: 'Start processing payments to unlock your payouts here',
  description: 'Enjoy free same-business-day transfers by default, or access your earnings in under 1 minute with Instant Payouts.',
  firstCheckoutDescription: 'Enjoy automatic free same-business-day transfers, or access your earnings in under 1 minute with Instant Payouts.',
  setUpPayments: 'Set up payments',
  bookAnAppointment: 'Start a quick sale',
  learnMore: 'Learn more',
} as const);
