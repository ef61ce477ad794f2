// Texts of the card-reader set-up; the location request of the shared permissions also shows four of them.
export const SetupBluetoothCardReaderDictionary = {
  permissionDenied: 'Permission denied',
  locationPermissionDeniedNextSteps:
    'Please go to the app settings and enable Location permissions to use this feature.',
  cancel: 'Cancel',
  goToSettings: 'Go to Settings',
} as const;
