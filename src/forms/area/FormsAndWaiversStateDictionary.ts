/**
 * Holds the toast text for a question order that couldn't be saved.
 */
export const FormsAndWaiversStateDictionary = Object.freeze({
  reorderFailed: "Couldn't save the new order. Your questions are back in their saved order.",
} as const);
