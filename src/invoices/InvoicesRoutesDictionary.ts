/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const InvoicesRoutesDictionary = Object.freeze({
  review: 'Review invoice',
  processing: 'Sending invoice',
  details: 'Invoice details',
} as const);
