export const PermissionsDictionary = {
  GO_TO_SETTINGS_BUTTON: 'Go to Settings',
  CANCEL_BUTTON: 'Cancel',
} as const;
