/**
 * Fixed titles and messages for the alerts about refused rights and failed saves.
 */
export const TeamAlertsDictionary = Object.freeze({
  noPermissions: { title: 'Oops', message: "You don't have permissions" },
  saveFailed: { title: 'Something went wrong', message: 'Your changes were not saved. Please try again.' },
} as const);
