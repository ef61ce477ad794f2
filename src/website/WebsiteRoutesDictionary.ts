/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const WebsiteRoutesDictionary = Object.freeze({
  bookingSite: 'Booking Site',
  portfolio: 'Portfolio',
} as const);
