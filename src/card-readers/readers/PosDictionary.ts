// The reader vocabulary shown to users.
export const PosDictionary = Object.freeze({
  statusConnected: 'Connected',
  statusConnecting: 'Connecting…',
  statusNotConnected: 'Not connected',
  notConnectedCTA: 'Tap to connect',
  updateProgressPrefix: 'Updating',
  default: 'Default',
  // The level must already be a whole percentage, since nothing is rounded or range-checked here:
  // 80 reads "Battery: 80%". Both converters in connectionState.ts skip this text when the level
  // is absent or 0.
  battery: (level: number) => `Battery: ${level}%`,
} as const);

/**
 * Must stay above `errorMessageMap`, which reads entries from it while the module loads.
 * `CONNECT_READER_TIMEOUT` serves two codes there, `ConnectionOperationTimeout` and
 * `InternetConnectTimeOut`, so rewording it changes the message of both.
 */
export const ErrorMessageDictionary = Object.freeze({
  CONNECT_READER_TIMEOUT: 'The card reader took too long to connect. Make sure it is on and nearby, then try again.',
  GENERIC_ERROR_TITLE: 'Something went wrong',
  GENERIC_TRY_AGAIN_MESSAGE: 'Please try again.',
  INITIALIZE_FAILED:
    'Failed to initialize payment terminal. Please check you have location and bluetooth permissions granted.',
  PERMISSIONS_NOT_GRANTED: 'Please grant location and bluetooth permissions before using the Tap to Pay feature.',
  COLLECT_TIMEOUT: 'Collecting payment timed out',
  CONFIRM_TIMEOUT: 'Confirm payment timed out.',
  CONFIRM_OUTCOME_UNKNOWN:
    'We could not confirm whether this payment went through. Check the order before trying again.',
  FAILED: 'Failed to process payment',
  READER_UNAVAILABLE: 'Card readers are not available on this device.',
} as const);

/** Reader error codes with a text of ours for the user; other codes show the reader's own message. */
export const errorMessageMap: Readonly<Record<string, string>> = Object.freeze({
  AlreadyDiscovering: 'Already looking for card readers.',
  AnotherReaderConnected: 'Another card reader is connected. Disconnect it first.',
  ReaderTurnedOff: 'The card reader is turned off.',
  UnsupportedMobileDeviceConfiguration: 'This phone does not support Tap to Pay.',
  CardDeclined: 'The card was declined.',
  ConnectionOperationTimeout: ErrorMessageDictionary.CONNECT_READER_TIMEOUT,
  InternetConnectTimeOut: ErrorMessageDictionary.CONNECT_READER_TIMEOUT,
  'READER_ERROR.READER_BUSY': 'The card reader is busy.',
  ReaderUnavailable: ErrorMessageDictionary.READER_UNAVAILABLE,
});

/**
 * Kept apart from the error texts because it needs a title and two button labels as well as a
 * message; no code in `errorMessageMap` leads to it. The freeze is shallow, which is enough while
 * every value is a string.
 */
export const NoLegalAddressAlert = Object.freeze({
  title: 'Legal address required',
  message: 'Add your business’s legal address to your payments account before connecting a card reader.',
  okButton: 'Add address',
  cancelButton: 'Cancel',
} as const);
