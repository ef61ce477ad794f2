/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const CardReadersRoutesDictionary = Object.freeze({
  cardReaders: 'Card Readers',
  pairedCardReaders: 'My Card Readers',
  cardReaderDetails: 'Card Reader',
} as const);
