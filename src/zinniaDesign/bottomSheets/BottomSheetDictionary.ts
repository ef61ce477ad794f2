export const BottomSheetDictionary = Object.freeze({
  back: 'Back',
  close: 'Close',
  closeSheet: 'Close sheet',
} as const);
