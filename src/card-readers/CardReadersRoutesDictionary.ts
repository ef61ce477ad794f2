/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const CardReadersRoutesDictionary = Object.freeze({
  cardReaders: 'Card Readers',
} as const);
