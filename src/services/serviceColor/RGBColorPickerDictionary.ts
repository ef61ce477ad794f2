/**
 * Holds the picker's texts; the inner object is frozen separately because Object.freeze is
 * shallow.
 */
export const RGBColorPickerDictionary = Object.freeze({
  A11Y: Object.freeze({ PICKER: 'Calendar colours', COLOR_ITEM: 'Calendar colour' }),
  RESET_TO_DEFAULT: 'Reset to default',
} as const);
