/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const WebsiteRoutesDictionary = Object.freeze({
  bookingSite: 'Booking Site',
  portfolio: 'Portfolio',
  teamLineup: 'Team Lineup',
  servicesOrdering: 'Services Ordering',
  googleAnalytics: 'Google Analytics',
  metaPixel: 'Meta Pixel',
} as const);
