/**
 * Holds the wording of the package editor, including the prompt about unsaved changes. `as const`
 * makes the texts read-only literal types for the compiler, without freezing the object at run
 * time.
 */
export const EditClientPackageDictionary = {
  title: "Edit client's package",
  expirationDate: 'Expiration date',
  currentExpirationDate: 'Current exp date',
  newExpirationDate: 'New exp date',
  noExpirationDate: 'This package was sold without an expiry date',
  remainingItems: 'Remaining items',
  packageUpdateSuccess: 'Package successfully updated',
  done: 'Done',
  unsavedChanges: {
    title: 'You have unsaved changes',
    message: 'If you leave without saving, any changes made to this package will be discarded.',
    continueEditing: 'Continue editing',
    leave: 'Leave',
  },
  clientPackageError: { genericError: 'Oops! Something went wrong' },
} as const;
