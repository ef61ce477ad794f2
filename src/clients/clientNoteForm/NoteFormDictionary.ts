/** Texts the two note forms and their screen share. */
export const NoteFormDictionary = Object.freeze({
  saveFailed: 'The note could not be saved. Please try again.',
  forbidden: "You don't have permissions",
  noAccess: "You don't have permission to write this client's notes.",
  loadFailed: 'This note could not be loaded.',
});
