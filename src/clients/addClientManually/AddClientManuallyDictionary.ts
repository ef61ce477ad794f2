export const AddClientManuallyDictionary = {
  title: 'Add Client',
  save: 'Save',
  saveFailed: "The client couldn't be saved. Please try again.",
  noAccess: "You don't have permission to add clients.",
} as const;
