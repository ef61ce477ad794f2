/** The social network's business connection screen, on the shared stack. */
export const FacebookBusinessRouterScreens = Object.freeze({
  FACEBOOK_BUSINESS: 'facebookBusiness/FacebookBusiness',
} as const);
