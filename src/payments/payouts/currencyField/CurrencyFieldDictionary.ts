/**
 * Holds the clear button's spoken label, frozen and exported by name.
 */
export const CurrencyFieldDictionary = Object.freeze({
  ACCESSIBILITY_CURRENCY_CLEAR_ICON_LABEL: 'Clear',
} as const);

export const ACCESSIBILITY_CURRENCY_CLEAR_ICON_LABEL = CurrencyFieldDictionary.ACCESSIBILITY_CURRENCY_CLEAR_ICON_LABEL;
