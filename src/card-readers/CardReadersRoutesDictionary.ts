/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const CardReadersRoutesDictionary = Object.freeze({
  cardReaders: 'Card Readers',
  paymentInfo: 'Payments Info',
  pairedCardReaders: 'My Card Readers',
  cardReaderDetails: 'Card Reader',
  findDeviceWizard: 'Set Up Card Reader',
  wifiSetup: 'Set Up Kestrel Reader',
  setupWiFiTerminal: 'Setup',
} as const);
