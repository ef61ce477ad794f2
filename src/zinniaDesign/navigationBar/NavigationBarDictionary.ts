/**
 * Keeps the controls' screen-reader wording in one object, frozen against changes at run time.
 */
export const NavigationBarDictionary = Object.freeze({
  back: 'Back',
  close: 'Close',
  clearSearch: 'Clear search',
  search: 'Search',
  defaultActionLabel: 'action-button',
  iconButtonLabel: (iconName: string, isDisabled: boolean) =>
    `Button with ${iconName} icon${isDisabled ? ' (disabled)' : ''}`,
} as const);
