/**
 * Holds the fixed English texts for the editors, their alert and the confirmation sheet; `as
 * const` keeps each one a readonly literal.
 */
export const KickoversDictionary = {
  placeholder: 'Some text here',
  generateButtonText: 'Generate description',
  generatingText: 'Generating...',
  saveFailed: "Your change wasn't saved. Try again.",
  // Built from the editor's title, so the title "Tip" gives "Tip slider".
  sliderLabel: (title: string) => `${title} slider`,
  alertConfirm: 'Confirm',
  alertCancel: 'Cancel',
  startTime: 'Start',
  endTime: 'End',
  pickStartTime: 'Start time',
  pickEndTime: 'End time',
  endBeforeStart: 'The end time must be after the start time.',
  save: 'Save',
  back: 'Back',
  selected: 'Selected',
} as const;

export const ConfirmChangeBottomSheetDictionary = {
  confirmButton: 'Got it',
  cancelButton: 'Cancel',
} as const;
