/**
 * Holds the texts for tap to pay on the phone and, in a second object, those of the prompt for a
 * business whose reader is not set up. The first covers the steps before a payment, the button
 * labels and the error and cancellation notices. Both objects are flat and frozen, so no text can
 * be replaced at run time, and `as const` keeps the exact strings as types.
 */
export const LocalMobileCardReaderDictionary = Object.freeze({
  loaderHeaderText: 'Please wait',
  loaderSubheaderText: 'Processing...',
  headerText: 'Please wait',
  deviceSupportedCheck: 'Checking if device is supported for Tap to Pay',
  connectToDevice: 'Connecting to device...',
  preparingTransaction: 'Preparing transaction...',
  changePaymentType: 'Choose other payment method',
  deviceNotSupportedTitle: 'Device not supported',
  deviceNotSupportedMessage:
    'Tap to pay is only supported on certain devices with a specific OS version, please contact customer support',
  errorTitle: 'Error',
  errorMessage:
    'An error occurred while discovering readers. Please try again. If the problem persists, please contact support.',
  cancelTransaction: 'Cancel Transaction',
  cancelledDiscoveryTitle: 'Discovery Cancelled',
  cancelledDiscoveryMessage: 'The discovery of card readers has been cancelled. Please try again.',
} as const);

/** The prompt for a business whose card reader is not set up. */
export const NoTerminalDictionary = Object.freeze({
  NO_TERMINAL_TITLE: 'Card reader not set up!',
  NO_TERMINAL_MESSAGE:
    'To check out a client with your card reader, please complete the one-time setup in your ZinniaQuenta Settings.',
  SET_UP_NOW: 'Set Up Now',
  GET_YOURS_NOW: 'Get yours now',
  LATER: 'Later',
  CONNECTING_ERROR: 'There was an issue connecting to the payment provider. Please wait a few seconds and try again.',
} as const);
