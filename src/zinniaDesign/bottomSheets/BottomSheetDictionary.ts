/**
 * Frozen default labels for the sheet header's back and close buttons.
 */
export const BottomSheetDictionary = Object.freeze({
  back: 'Back',
  close: 'Close',
} as const);
