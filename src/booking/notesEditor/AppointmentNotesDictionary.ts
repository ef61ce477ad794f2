/**
 * Holds the fixed English wording of the notes editor and its unsaved-changes sheet, frozen so
 * that importers cannot reassign a text at run time.
 */
export const AppointmentNotesDictionary = Object.freeze({
  title: 'Notes',
  save: 'Save',
  placeholder: 'Enter in notes for this appointment',
} as const);

export const UnsavedChangesBottomSheetDictionary = Object.freeze({
  title: 'You have unsaved changes',
  description: 'If you leave without saving your updates, any changes made will be discarded.',
  continueEditing: 'Continue editing',
  leaveWithoutSaving: 'Leave without saving',
} as const);
