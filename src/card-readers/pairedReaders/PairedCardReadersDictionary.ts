/**
 * Holds the texts of the paired readers screen and, in a second object, those of its empty
 * sections. The tests look elements up by these exact words, including labels that are heard
 * rather than seen, such as the settings icon's, so a changed text needs its test changed too.
 */
export const PairedCardReadersDictionary = Object.freeze({
  headerLabel: 'Card Readers',
  addAccessibilityLabel: 'Add card reader',
  devicesReadyToConnectLabel: 'Devices ready to connect',
  searching: 'Looking for card readers',
  myOtherDevicesLabel: 'My other devices',
  noCardReadersMessage: 'Level up your checkout experience!\nSet up your card reader now.',
  settingsButtonLabel: 'Manage Device',
  helperTextConnect: 'Tap to connect',
  helperTextConnecting: 'Connecting...',
  helperTextUpdating: 'Updating',
  wifiModalTitle: 'Check your WiFi',
  wifiModalDescription:
    'Make sure your Kestrel Reader and mobile device are connected to wifi and are on the same WiFi network.',
  close: 'Close',
  openWiFiSettings: 'Open wifi settings',
  wifiHintAccessibilityLabel: 'Check your WiFi',
  loadFailed: 'The card readers could not be loaded.',
  retry: 'Try again',
} as const);

/**
 * The two active texts differ in their network advice: the one for the internet method also asks
 * for a shared network. emptyReadersText picks between them.
 */
export const EmptyAvailableReadersListDictionary = Object.freeze({
  emptyActiveS700:
    'Please make sure bluetooth is enabled, your device is powered on, it is not paired with anything else, and both are on the same network. Eligible devices should appear here shortly',
  emptyActiveM2:
    'Please make sure bluetooth is enabled, your device is powered on, and it is not paired with anything else. Eligible devices should appear here shortly.',
  noOtherDevicesFound: 'No other devices found',
} as const);
