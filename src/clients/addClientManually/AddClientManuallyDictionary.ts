/**
 * Holds the fixed texts for adding a client by hand, readonly to the type checker.
 */
export const AddClientManuallyDictionary = {
  title: 'New Client',
  submitLabel: 'Save',
  /** The earlier name of `submitLabel`. */
  save: 'Save',
  saveFailed: "The client couldn't be saved. Please try again.",
  noAccess: "You don't have permission to add clients.",
} as const;
