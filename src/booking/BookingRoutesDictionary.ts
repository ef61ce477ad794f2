/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const BookingRoutesDictionary = Object.freeze({
  waitlist: 'Waitlist',
} as const);
