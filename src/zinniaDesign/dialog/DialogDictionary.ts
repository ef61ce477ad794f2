/**
 * Fixed English wording for a dialog's buttons and its close control.
 */
export const DialogDictionary = {
  cancel: 'Cancel',
  confirm: 'Confirm',
  closeAccessibilityLabel: 'Close',
} as const;
