/**
 * Texts of the freeform note form, with separate titles for adding and editing.
 */
export const FreeformNoteFormDictionary = Object.freeze({
  title: { add: 'Add Note', edit: 'Edit Note' },
  submit: 'Save',
  inputLabels: { content: { label: 'Note', placeholder: 'Add info about this client' } },
  contentRequired: 'Please enter a note content',
});
