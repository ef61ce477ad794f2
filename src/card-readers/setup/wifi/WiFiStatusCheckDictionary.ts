/** The Wi-Fi-off dialog. */
export const WiFiStatusCheckDictionary = Object.freeze({
  wiFiOffTitle: 'WiFi is Off',
  wiFiOffDescription: "To use this feature, WiFi must be turned on. Please enable WiFi in your Phone's settings to continue.",
  cancel: 'Cancel',
  goToSettings: 'Go to Settings',
} as const);
