/**
 * Fixed wording for the question asked before unsaved option edits are dropped.
 */
export const DiscardChangesBottomSheetDictionary = Object.freeze({
  title: 'Discard changes?',
  body: "If you choose to discard, this service option won't be saved.",
  discard: 'Discard',
  goBack: 'Go back',
} as const);
