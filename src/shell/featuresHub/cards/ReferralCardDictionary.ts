export const ReferralCardDictionary = Object.freeze({
  referAFriend: 'Refer a friend',
  gotWorkBesties: 'Got work besties?\nLet \u2018em know.',
  /** The friend's credit comes first: it is what the member offers. */
  giveAndGet: (referrerAmount: number, referredAmount: number) =>
    `Give $${referredAmount}\nget $${referrerAmount}`,
  /** Shown while the offer is unknown, so no amount is ever made up. */
  withoutAmounts: 'Share the love,\nget rewarded',
  loadingOffer: 'Loading the referral offer',
} as const);
