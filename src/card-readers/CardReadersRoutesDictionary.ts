/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const CardReadersRoutesDictionary = Object.freeze({
  cardReaders: 'Card Readers',
  paymentInfo: 'Payments Info',
  pairedCardReaders: 'My Card Readers',
  cardReaderDetails: 'Card Reader',
} as const);
