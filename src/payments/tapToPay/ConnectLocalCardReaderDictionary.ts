/** The tap-to-pay connect screen's own texts. */
export const ConnectLocalCardReaderDictionary = Object.freeze({
  loaderHeaderText: 'Please wait',
  loaderSubheaderText: 'Processing...',
  headerText: 'Setting up device for Tap to Pay',
  deviceSupportedCheck: 'Checking if device is supported for Tap to Pay',
  connectToDevice: 'Connecting to device...',
  changePaymentType: 'Choose other payment method',
  cancel: 'Cancel',
  deviceNotSupportedTitle: 'Device not supported',
  deviceNotSupportedMessage: 'Tap to pay is only supported on certain devices with a specific OS version, please contact customer support',
});

/** The phone reader's alerts and its connect message. */
export const LocalMobileCardReaderDictionary = Object.freeze({
  cancelledDiscoveryTitle: 'Discovery Cancelled',
  cancelledDiscoveryMessage: 'The discovery of card readers has been cancelled. Please try again.',
  deviceNotSupportedTitle: 'Device not supported',
  deviceNotSupportedMessage: ConnectLocalCardReaderDictionary.deviceNotSupportedMessage,
  errorTitle: 'Error',
  errorMessage: 'An error occurred while discovering readers. Please try again. If the problem persists, please contact support.',
  connectToDevice: 'Connecting to device...',
  connectFailedTitle: 'Error',
});
