/** The reader's states and the display messages it asks the app to show. */
export const ReaderDisplayMessages = Object.freeze({
  notReady: 'Not ready for card',
  ready: 'Ready for card',
  waitingForInput: 'Waiting for card',
  processing: 'Processing card',
  insertCard: "That didn't work. Please insert the chip card",
  insertOrSwipeCard: "That didn't work. Please insert the chip card or try swiping",
  multipleContactlessCardsDetected: 'More than one contactless card was detected near the reader. Please remove one',
  retryCard: "That didn't work. Please try again",
  swipeCard: "That didn't work. Please try swiping the card",
  tryAnotherCard: 'There was an issue reading this card. Please try a different card',
  tryAnotherReadMethod: "That didn't work. Please try using it a different way (insert, swipe or tap)",
  cardRemovedTooEarly: 'Card was removed too early. Please try again',
  removeCard: 'Please remove the card from the reader',
});

/** The text of a display message the reader sent, when it is one the app knows. */
export const readerDisplayMessageOf = (key: string | undefined): string | undefined =>
  key && Object.hasOwn(ReaderDisplayMessages, key) ? ReaderDisplayMessages[key as keyof typeof ReaderDisplayMessages] : undefined;
