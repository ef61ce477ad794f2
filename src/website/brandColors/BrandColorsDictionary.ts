/**
 * Holds the texts of the accent colour picker, visible ones and accessibility labels alike.
 */
export const BrandColorsDictionary = Object.freeze({
  SCREEN_TITLE: 'Accent Color',
  RESET: 'Reset Color To Default',
  BACK: 'Navigate back',
  EXAMPLE: 'Accent color example',
  // The index counts from 0, so index 4 of 30 reads "Accent color 5 of 30".
  SWATCH: (index: number, count: number) => `Accent color ${index + 1} of ${count}`,
  PALETTE: 'Accent colors',
} as const);
