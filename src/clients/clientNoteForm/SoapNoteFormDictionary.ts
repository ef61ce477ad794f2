/**
 * Texts of the SOAP note form: its title and button, the field labels, the message for a missing
 * form name and the dialog about discarding unsaved changes.
 */
export const SoapNoteFormDictionary = Object.freeze({
  title: 'New SOAP Note',
  submit: 'Save',
  name: { label: 'Form name', required: 'Please enter a name' },
  services: { label: 'Which service is this used for?' },
  subjective: { label: 'Subjective' },
  objective: { label: 'Objective' },
  assessment: { label: 'Assessment' },
  plan: { label: 'Plan' },
  additionalNotes: { label: 'Additional notes' },
  unsavedChangesDialog: {
    title: 'Discard this note?',
    description: "If you choose to discard, this note won't be saved",
    confirm: 'Discard',
    cancel: 'Back to Note',
  },
});
