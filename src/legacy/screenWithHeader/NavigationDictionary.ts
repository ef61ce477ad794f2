/**
 * Default accessibility labels of the header buttons, frozen at run time.
 */
export const NavigationDictionary = Object.freeze({
  backButton: 'Navigation back button',
  backIcon: 'Navigate back icon',
  rightButton: 'Navigation right button',
  secondaryRightButton: 'Navigation secondary right button',
} as const);
