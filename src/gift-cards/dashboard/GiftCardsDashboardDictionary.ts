/**
 * Holds the fixed wording of the gift card dashboard and of its set-up landing, which the
 * components read as `texts`. Object.freeze stops changes at run time, while `as const` keeps the
 * literal string types.
 */
export const GiftCardsDashboardDictionary = Object.freeze({
  title: 'Gift Cards',
  searchFailedTitle: 'Could not check your gift card set-up',
  searchFailedDescription: 'Check your connection, then try again.',
  tryAgain: 'Try again',
} as const);

/**
 * setUpPayments and setUpGiftCards are alternatives for one button; useGiftCardsLanding picks
 * between them.
 */
export const GiftCardsLandingDictionary = Object.freeze({
  headerText: 'Unlock more revenue and gain new clients',
  emphasisText:
    'Proven to boost sales by 30%+ for salons that promote gift cards, with 75% of clients spending more than the card’s value.',
  learnMore: 'Learn more',
  setUpPayments: 'Set up Payments first',
  setUpGiftCards: 'Set up Gift Cards',
  sellSectionTitle: 'Sell gift cards in person or on your booking site',
  redeemSectionTitle: 'Earn more during peak seasons and holidays',
  promoteSectionTitle: 'Let loyal clients bring new business your way',
  pictureLabel: 'Gift cards fanned out beside a client receipt',
} as const);
