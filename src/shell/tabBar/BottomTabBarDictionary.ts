export const BottomTabBarDictionary = Object.freeze({
  /** The spoken name of a tab; a badge's number is read with it. */
  tabAccessibilityLabel: (label: string, badgeValue?: number) =>
    badgeValue !== undefined && badgeValue > 0 ? `${label}, ${badgeValue} waiting` : label,
} as const);
