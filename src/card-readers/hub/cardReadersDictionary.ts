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
  // `isOn` is the state before the tap: with `true` the text says "are on", and the alert's action
  // button then reads "Turn off". The last sentence warns of the page reload, which follows as
  // soon as the new switch value is stored.
  qaSimulationWebMessage: (isOn: boolean) =>
    `Simulated card readers and phone settings are ${isOn ? 'on' : 'off'} for this browser tab. Switching them starts the app again.`,
  // Outside the browser the alert has no switch button, so this text names the build variable.
  // `isOn` fills in the current state only; the example value stays `on` in both cases.
  qaSimulationPhoneMessage: (isOn: boolean) =>
    `Simulated card readers are ${isOn ? 'on' : 'off'} in this build. A development build switches them with EXPO_PUBLIC_SIMULATED_CARD_READERS=on.`,
  qaSimulationTurnOn: 'Turn on',
  qaSimulationTurnOff: 'Turn off',
  cancel: 'Cancel',
  readersUnavailableTitle: 'Card readers work in the phone and tablet app',
  readersUnavailableMessage:
    'This browser cannot reach a card reader. You can look around here, and connect readers from the ZinniaQuenta app on your phone or tablet.',
} as const);
