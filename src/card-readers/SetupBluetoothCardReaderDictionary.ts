// Texts of the reader set-up checklist and its alerts; the shared location request shows four of them.
export const SetupBluetoothCardReaderDictionary = {
  headerTitle: 'Setup',
  contentTitle: 'First things first',
  // The name goes in as given, straight after "connect to your ", so it has to read well there
  // without an article or a full stop. The S700, M2 and tapToPay texts below have that form: 'Wren
  // reader' ends the sentence with "connect to your Wren reader". An empty name would leave it
  // ending in a space. This entry is the one function among plain strings, so it has to be called;
  // rendered uncalled it would show no text.
  contentParagraph: (readerName: string) =>
    `We need to make sure that your mobile device has bluetooth and locations settings enabled in order to connect to your ${readerName}`,
  permissionsHeaderTitle: 'Enable unselected items before continuing',
  locationChecklistLabel: 'Enable Location',
  locationPermissionChecklistLabel: 'Grant Location Permission',
  bluetoothChecklistLabel: 'Enable Bluetooth Permission',
  nearbyDevicesPermissionChecklistLabel: 'Enable Nearby Devices Permission',
  buttonContinue: 'Continue',
  permissionDenied: 'Permission denied',
  locationPermissionDeniedNextSteps:
    'Please go to the app settings and enable Location permissions to use this feature.',
  bluetoothPermissionDeniedNextSteps:
    'Please go to the app settings and enable Bluetooth permissions to use this feature.',
  cancel: 'Cancel',
  goToSettings: 'Go to Settings',
  bluetoothOffTitle: 'Bluetooth is off',
  bluetoothOffDescription:
    "To use this feature, Bluetooth must be turned on. Please enable Bluetooth in your Phone's settings to continue.",
  S700: 'Kestrel reader',
  M2: 'Wren reader',
  tapToPay: 'Tap to Pay reader',
  minimumVersionRequirementsAndroidLabel: 'Device Android OS version above 11',
  minimumVersionRequirementsIOSLabel: 'Device iOS version above 13',
  notAvailableHere: 'Not available on this device: use the ZinniaQuenta app on your phone or tablet',
} as const;
