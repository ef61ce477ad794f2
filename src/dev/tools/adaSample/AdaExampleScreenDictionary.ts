/**
 * Wording of the support chat sample screen, frozen against changes.
 */
export const ADA_EXAMPLE_SCREEN_DICTIONARY = Object.freeze({
  TITLE: 'ZQ Support Chat',
  RESET_BUTTON: 'Reset Chat History',
} as const);
