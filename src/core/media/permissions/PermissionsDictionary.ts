/**
 * Fixed wording for permission alerts, kept as literal types so entries stay read-only.
 */
export const PermissionsDictionary = {
  GO_TO_SETTINGS_BUTTON: 'Go to Settings',
  CANCEL_BUTTON: 'Cancel',
  locationDenied: {
    title: 'Permission denied',
    message: 'Please go to the app settings and enable Location permissions to use this feature.',
  },
} as const;
