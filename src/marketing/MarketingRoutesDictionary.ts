/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const MarketingRoutesDictionary = Object.freeze({
  referrals: 'Referrals',
  reviews: 'Reviews',
  socialTemplates: 'Social Templates',
  shareSite: 'Share Site',
  quentaAI: 'Quenta AI',
  addCard: 'Card on file',
} as const);
