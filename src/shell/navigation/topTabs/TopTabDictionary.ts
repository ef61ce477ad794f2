/**
 * Builds a tab's spoken label: "Palette" gives "Palette Tab Button".
 */
export const TopTabDictionary = Object.freeze({
  tabAccessibilityLabel: (text: string) => `${text} Tab Button`,
} as const);
