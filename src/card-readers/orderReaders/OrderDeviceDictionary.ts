/**
 * Holds the order screen's texts, frozen, for both the card list in useOrderDevice and the screen
 * that draws it.
 */
export const OrderDeviceDictionary = Object.freeze({
  title: 'Get your reader',
  subtitle: 'Pick a card reader that works best for you',
  cardWrenTitle: 'Wren Reader',
  cardWrenSubtitle: 'Check out clients on-the-go',
  cardKestrelReaderTitle: 'Kestrel Reader',
  cardKestrelReaderSubitle: 'Check out clients like a Kestrel',
  orderNow: 'Order now',
  close: 'Close',
} as const);
