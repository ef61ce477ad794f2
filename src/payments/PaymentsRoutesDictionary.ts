/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const PaymentsRoutesDictionary = Object.freeze({
  financing: 'Financing',
  checkoutSettings: 'Checkout Settings',
} as const);
