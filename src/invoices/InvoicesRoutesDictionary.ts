/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const InvoicesRoutesDictionary = Object.freeze({
  invoices: 'Invoices',
} as const);
