/** Texts of the card-reader hub and its device-type sheet. */
export const cardReadersDictionary = Object.freeze({
  cardReaders: 'Card Readers',
  howToOrderCardReader: 'How to Order a Card Reader',
  setUpNewCardReader: 'Set Up a New Card Reader',
  myCardReaders: 'My Card Readers',
  myWrenReaders: 'My Wren Readers',
  myKestrelCardReaders: 'My Kestrel Readers',
  qaSimulationSettings: 'QA Simulation Settings',
  deviceTypeSheetTitle: 'Which reader are you setting up?',
  wrenReaderTitle: 'Wren Reader',
  wrenReaderSubtitle: 'A pocket bluetooth reader that pairs with this device',
  kestrelReaderTitle: 'Kestrel Reader',
  kestrelReaderSubtitle: 'A countertop reader that connects over Wi-Fi',
  closeSheet: 'Close',
  readersUnavailableTitle: 'Card readers work in the phone and tablet app',
  readersUnavailableMessage:
    'This browser cannot reach a card reader. You can look around here, and connect readers from the ZinniaQuenta app on your phone or tablet.',
} as const);
