/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const GiftCardsRoutesDictionary = Object.freeze({
  giftCards: 'Gift Cards',
  memberships: 'Memberships',
} as const);
