/**
 * Holds the alert texts for leaving a page with unsaved edits and for a posted business that could
 * not be switched to.
 */
export const AuthenticatedWebViewScreenDictionary = {
  unsavedChangesTitle: 'Unsaved Changes',
  unsavedChangesMessage: 'Are you sure you want to leave? Your changes will be lost.',
  cancel: 'Cancel',
  leave: 'Leave',
  businessNotAddedTitle: "We couldn't switch to that business",
  businessNotAddedMessage: 'Your businesses could not be confirmed. Please try again in a moment.',
} as const;
