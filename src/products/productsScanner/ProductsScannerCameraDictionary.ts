/** The camera alert of the products scanner's scanning hook. */
export const ProductsScannerDictionary = Object.freeze({
  missingCameraPermsTitle: 'Allow camera access',
  missingCameraPermsMessage: 'To scan barcodes, change your camera permissions in Settings.',
  missingCameraPermsOpenSettings: 'Open settings',
  missingCameraPermsCancel: 'Cancel',
} as const);
