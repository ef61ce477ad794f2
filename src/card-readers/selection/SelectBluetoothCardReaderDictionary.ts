/**
 * Holds the wording of the bluetooth reader selection, from the list through the update offer and
 * its progress to the success page. Both objects are frozen at run time, and as const gives their
 * values literal types. The screen's test looks several of these texts up by exact match, curly
 * apostrophes included, so rewording one means changing the test too.
 */
export const SelectBluetoothCardReaderDictionary = Object.freeze({
  backButton: 'Back',
  backButtonCancel: 'Cancel',
  headerTitle: 'Select reader',
  deviceListHeaderLabel: 'Select your device',
  deviceListHeaderHelperText: 'Where is my device?',
  finishSetupMessage: 'Your one-time setup is complete! Now let’s go make some money!',
  buttonFinishLabel: 'Finish setup',
  softwareUpdateTitle: 'Software Update Available',
  softwareUpdatingTitle: 'Update in progress',
  softwareUpdatingMessage:
    'Card reader is updating firmware, do not close app or turn off the reader until the update is complete. You can finish the setup while the update happens but will not be able to use the card reader for payment. \nUpdate progress:',
  genericCardReaderLabel: 'ZinniaQuenta PoS',
  wrenReader: 'ZinniaQuenta Wren Reader',
  updateReaderTitle: 'Update Reader?',
  updateReaderMessage:
    'A firmware update is available. If you choose to update do not turn the reader OFF or close the app until the update is complete',
  updateReaderConfirmButton: 'Install Now',
  updateReaderCancelButton: 'Install Later',
  emptyListMessage:
    'Please make sure that Bluetooth is turned ON on your device and disconnect any card reader that you are connected to before trying to connect to another card reader.',
  // Ours: the line shown while the chosen reader connects.
  connecting: 'Connecting...',
  // Ours: the spinner's name while readers are looked for.
  searching: 'Looking for card readers',
} as const);

/**
 * Separate from the object above because headerTitle occurs in both: 'Select reader' for the list,
 * 'Setup complete!' for the success page.
 */
export const SelectBluetoothCardReaderSuccessDictionary = Object.freeze({
  headerTitle: 'Setup complete!',
  headerSubtitle: 'Your one-time setup is complete, now let’s go make some money!',
  letsGo: 'Let’s go!',
} as const);
