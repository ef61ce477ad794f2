/**
 * Holds the texts of the SOAP note view. The keys of `fieldsMap` also serve as the field names
 * read from the note, and their order is the order on screen, so renaming or moving one changes
 * what is shown.
 */
export const SoapNoteDictionary = Object.freeze({
  title: 'Soap Note',
  edit: 'Edit',
  delete: 'Delete',
  fieldsMap: {
    form_name: 'Form name',
    associated_services: 'Which service is this used for?',
    subjective: 'Subjective',
    objective: 'Objective',
    assessment: 'Assessment',
    plan: 'Plan',
    additional_notes: 'Additional notes',
  },
  deleteAlert: {
    title: 'Delete this note?',
    message: 'Deleting this note will permanently remove it. Are you sure?',
    buttons: { cancel: 'Cancel', yes: 'Yes' },
  },
  createdAt: (when: string) => `Created ${when}`,
  deleteFailed: 'The note could not be deleted. Please try again.',
  loadFailed: 'This note could not be loaded.',
  noAccess: "You don't have permission to view this client's notes.",
});
