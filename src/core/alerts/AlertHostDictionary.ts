/**
 * Holds the label of the button an alert gets when none are given.
 */
export const AlertHostDictionary = {
  defaultButton: 'OK',
} as const;
