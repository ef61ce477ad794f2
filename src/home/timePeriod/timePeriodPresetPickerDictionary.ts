/**
 * Holds the fixed texts of the period chip and sheet.
 */
export const timePeriodPresetPickerDictionary = Object.freeze({
  action: 'Select time period',
  close: 'Close',
} as const);
