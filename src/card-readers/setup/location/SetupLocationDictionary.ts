/** The location-services-off dialog, the twin of the Wi-Fi one. */
export const SetupLocationDictionary = Object.freeze({
  locationOffTitle: 'Location Services Off',
  locationOffDescription:
    'To use this feature, Location services must be turned on. Please enable Location services in your device settings to continue.',
  cancel: 'Cancel',
  goToSettings: 'Go to Settings',
} as const);
