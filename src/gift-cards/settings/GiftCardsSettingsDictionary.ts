/**
 * Texts of the gift card settings page and its unsaved-changes alert.
 */
export const GiftCardsSettingsDictionary = Object.freeze({
  title: 'Gift Cards',
  alertTitle: 'Unsaved Changes',
  alertMessage: 'Are you sure you want to leave? Your changes will be lost.',
  alertCancel: 'Cancel',
  alertLeave: 'Leave',
} as const);
