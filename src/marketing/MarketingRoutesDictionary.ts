/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const MarketingRoutesDictionary = Object.freeze({
  emailMarketing: 'Email Marketing',
  textMarketing: 'Text Marketing',
  referrals: 'Referrals',
  reviews: 'Reviews',
  socialTemplates: 'Social Templates',
  shareSite: 'Share Site',
} as const);
