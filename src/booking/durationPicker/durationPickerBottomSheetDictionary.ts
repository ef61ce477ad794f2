/**
 * Holds the title and button text of the duration sheet.
 */
export const durationPickerBottomSheetDictionary = Object.freeze({
  title: 'Duration',
  update: 'Update',
} as const);
